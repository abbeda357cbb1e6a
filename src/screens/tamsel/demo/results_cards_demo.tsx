// Development-only gallery of the results cards with long texts, served at /results-demo.html by the
// dev server (?lang=ar for right to left). The end-to-end check of their layout drives it.
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { SwingFault } from '../../../models/swing_fault';
import { FaultResource } from '../../../services/fault_resources_service';
import { LocaleController } from '../../../services/locale_controller';
import { VideoSuggestService } from '../../../services/video_suggest_service';
import { SportPack } from '../../../sports/sport_pack';
import { TennisPack } from '../../../sports/tennis/tennis_pack';
import { AppColors } from '../../../theme/colors';
import { applyTheme, tamselTheme } from '../../../theme/theme';
import { Locale } from '../../../toolkit/locale';
import { LocalizationsScope } from '../../../toolkit/localizations';
import { GlobalKey, Navigator, type NavigatorState, PageRoute } from '../../../toolkit/navigator';
import { AiFeedback } from '../ai_feedback';
import { AiCoachingCard, AiUnavailableCard } from '../results_coaching_cards';
import {
  CueBanner,
  FaultChips,
  FixVideosCard,
  HeroFixCard,
  heroFixFromFault,
  heroFixFromLlm,
} from '../results_fault_cards';
import { VideoSuggestionsCard } from '../results_video_suggestions';

/**
 * The texts of one language, from which Gallery builds the props of its cards. Gallery reads
 * faults[0] and faults[1] by position for video titles and search terms, so a set needs at least
 * those two entries, and a third is the one that gets the 'minor' severity.
 */
interface Copy {
  /**
   * Passed to AiFeedback.parse and, unparsed, to the coaching card as rawText. The section
   * headings and the model line stay in English in all three sets; only the body text is
   * translated.
   */
  coaching: string;
  /**
   * Each tuple is destructured by position as id, title, cue, so swapping two strings still
   * compiles but puts the wrong text on the cards.
   */
  faults: Array<[string, string, string]>;
  /**
   * Appended to the description of every fault, but handed over as a separate measurement for the
   * first fault alone, together with target.
   */
  measured: string;
  target: string;
  videoTitle: string;
  /**
   * Used twice: as a field of the first fix video, and as both the label and the search query of
   * the first suggestion group.
   */
  group: string;
}

/**
 * Keyed by bare language code, because mount looks a set up by Locale.languageCode; a code without
 * an entry falls back to en, so that key has to stay. The English coaching text differs in
 * structure from the others: it has an extra "reason" section between the fixes and the drill, and
 * a token count in its model line.
 */
const COPY: Record<string, Copy> = {
  en: {
    coaching: [
      '## Verdict',
      'A **solid, repeatable base**: your unit turn starts on time, but the contact point drifts behind your front hip whenever the ball comes in faster, which costs you depth and pace.',
      '## Strengths',
      '- **Balanced stance** through contact with the weight moving forward into the shot instead of falling away',
      '- A relaxed continental grip on the preparation that lets the racket head drop naturally',
      '## Fixes',
      '1. **Extend through the ball** — reach out fully at contact so the extension adds power and reach without muscling it.',
      '2. Keep the trunk tilt steady from the backswing to the follow-through so the racquet face stays square.',
      '3. Time the split step with the opponent’s hit, not after it.',
      '## reason',
      'Contact 18 cm behind the ideal point on 3 of 4 frames.',
      '## Drill',
      'Shadow swings with a **split step** before each one: ten reps, slow, then ten at match speed with a full follow-through.',
      '',
      '---',
      '*Model used: coach-large-2 (provider-x) · 1,934 tokens*',
    ].join('\n'),
    faults: [
      ['arm_extension', 'Arm not extended at contact', 'Reach out — straighten the hitting arm'],
      [
        'late_preparation',
        'Late preparation before the bounce',
        'Turn the shoulders as the ball crosses the net',
      ],
      ['narrow_stance', 'Narrow stance', 'Widen your feet'],
    ],
    measured: '128° elbow angle at contact',
    target: '150–165°',
    videoTitle: 'How to extend through contact on the forehand for more depth and easy power',
    group: 'Forehand contact point in front of the body — footwork and spacing',
  },
  ar: {
    coaching: [
      '## Verdict',
      'قاعدة **ثابتة وقابلة للتكرار**: تبدأ الالتفافة في الوقت المناسب، لكن نقطة التلامس تتأخر خلف الورك الأمامي كلما جاءت الكرة أسرع، وهذا يكلّفك العمق والسرعة.',
      '## Strengths',
      '- **وقفة متوازنة** أثناء التلامس مع انتقال الوزن إلى الأمام نحو الضربة',
      '- قبضة مسترخية أثناء التحضير تسمح لرأس المضرب بالنزول بشكل طبيعي',
      '## Fixes',
      '1. **مدّ الذراع عبر الكرة** — امتدّ بالكامل عند التلامس ليضيف ذلك قوة ومدى دون إجهاد.',
      '2. حافظ على ميل الجذع ثابتًا من المرجحة الخلفية حتى المتابعة.',
      '## Drill',
      'مرجحات في الهواء مع **قفزة التحضير** قبل كل واحدة: عشر مرات ببطء ثم عشر بسرعة المباراة.',
      '',
      '---',
      '*Model used: coach-large-2 (provider-x)*',
    ].join('\n'),
    faults: [
      ['arm_extension', 'الذراع غير ممتدة عند التلامس', 'امتدّ — افرد ذراع الضرب'],
      ['late_preparation', 'تحضير متأخر قبل الارتداد', 'أدر كتفيك عندما تعبر الكرة الشبكة'],
      ['narrow_stance', 'وقفة ضيقة', 'باعد بين قدميك'],
    ],
    measured: 'زاوية المرفق ١٢٨° عند التلامس',
    target: '١٥٠–١٦٥°',
    videoTitle: 'كيف تمدّ ذراعك عبر نقطة التلامس في الضربة الأمامية لعمق أكبر وقوة أسهل',
    group: 'نقطة التلامس في الضربة الأمامية أمام الجسم — حركة القدمين والمسافة',
  },
  ja: {
    coaching: [
      '## Verdict',
      '**安定して再現性の高い土台**です。テイクバックの開始は良いタイミングですが、速いボールになると打点が前側の腰より後ろにずれ、深さとスピードを失っています。',
      '## Strengths',
      '- インパクトまで**バランスの良いスタンス**を保ち、体重が打球方向へ移動しています',
      '- 準備段階のグリップに余計な力がなく、ラケットヘッドが自然に落ちています',
      '## Fixes',
      '1. **ボールの先まで腕を伸ばす** — インパクトでしっかり伸ばし、力まずにパワーとリーチを加えましょう。',
      '2. バックスイングからフォロースルーまで上体の傾きを一定に保ちましょう。',
      '## Drill',
      '毎回**スプリットステップ**を入れてから素振り：ゆっくり10回、その後試合のスピードで10回。',
      '',
      '---',
      '*Model used: coach-large-2 (provider-x)*',
    ].join('\n'),
    faults: [
      ['arm_extension', 'インパクトで腕が伸びていない', '打つ腕をまっすぐ伸ばそう'],
      ['late_preparation', 'バウンド前の準備が遅い', 'ボールがネットを越えたら肩を回そう'],
      ['narrow_stance', 'スタンスが狭い', '足幅を広げよう'],
    ],
    measured: 'インパクト時の肘の角度 128°',
    target: '150〜165°',
    videoTitle: 'フォアハンドでインパクトの先まで腕を伸ばし、深さと楽なパワーを生むための練習法',
    group: 'フォアハンドの打点を体の前に — フットワークと距離感',
  },
};

/**
 * Builds sample data from one set of texts and stacks the cards in a single column. The chips, the
 * cue banner and the first hero card share the selected index; the remaining cards don't depend on
 * it.
 */
function Gallery(props: { copy: Copy }): ReactNode {
  const { copy } = props;
  // Index into faults, starting at the first. FaultChips receives the setter directly, so whatever
  // index it reports is used unchecked in faults[selected] below.
  const [selected, setSelected] = useState(0);
  // The position decides the variant. Index 0 is major and carries the measured and target values,
  // index 1 is major with null for both, and index 2 is minor with null for both. Selecting 0, 1
  // and 2 in turn therefore shows the banner and the hero card with and without measurements and
  // in both severities.
  const faults = copy.faults.map(
    ([id, title, cue], i) =>
      new SwingFault(
        id,
        title,
        cue,
        `${cue}. ${copy.measured}.`,
        i === 2 ? 'minor' : 'major',
        i,
        [],
        'highlight',
        i === 0 ? copy.measured : null,
        i === 0 ? copy.target : null,
      ),
  );
  // Runs on every render, so each change of selection parses the text again. The result feeds both
  // the coaching card and the second hero card, which takes the first fix, or an empty string if
  // the parser found none.
  const feedback = AiFeedback.parse(copy.coaching);
  // Two shapes of the same kind of entry: the first has every field filled with long text, the
  // second uses the short cue of the first fault as its title and null for the last two fields.
  const resources = [
    new FaultResource(
      'arm_extension',
      'https://videos.example/1',
      copy.videoTitle,
      copy.group,
      'Court Lab Academy · 6 min',
    ),
    new FaultResource('arm_extension', 'https://videos.example/2', copy.faults[0][2], null, null),
  ];
  // The sample goes in as a response body with snake_case keys and through the service's own
  // parser, so the card gets groups in the form the parser produces. The first group has three
  // videos, with ids vid1 to vid3 and the same long title; the second has an empty video list.
  const groups = VideoSuggestService.parseResponse({
    items: [
      {
        label: copy.group,
        search_query: copy.group,
        videos: [1, 2, 3].map((i) => ({
          youtube_id: `vid${i}`,
          title: copy.videoTitle,
          channel: 'Baseline Academy',
        })),
      },
      { label: copy.faults[1][1], search_query: copy.faults[1][2], videos: [] },
    ],
  });
  // Some cards appear twice to show two states side by side: the hero card built from a fault and
  // from a coaching fix, and the suggestions card while loading with no groups and then with the
  // parsed groups.
  return (
    <div
      data-results-gallery=""
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, background: AppColors.cream }}
    >
      <FaultChips faults={faults} selectedIndex={selected} onSelect={setSelected} />
      <CueBanner fault={faults[selected]} />
      <HeroFixCard fix={heroFixFromFault(faults[selected])} />
      <HeroFixCard fix={heroFixFromLlm(feedback.fixes[0] ?? '', 'major')} />
      <AiCoachingCard feedback={feedback} rawText={copy.coaching} admin />
      <AiUnavailableCard onRetry={() => {}} debugText="analyse: 504 upstream timeout after 180 s" />
      <FixVideosCard videos={resources} />
      <VideoSuggestionsCard groups={[]} loading />
      <VideoSuggestionsCard groups={groups} loading={false} />
    </div>
  );
}

/**
 * Sets up the sport pack, the theme and the language before the first render, then shows Gallery
 * as the only route.
 */
async function mount(): Promise<void> {
  SportPack.install(TennisPack);
  applyTheme(tamselTheme());
  // Two parameters are read: lang selects the app's locale, and copy selects the sample texts,
  // defaulting to lang. With ?lang=ar&copy=en the app is Arabic around English coaching; with
  // ?lang=ar alone both are Arabic.
  const params = new URLSearchParams(location.search);
  const lang = params.get('lang') ?? 'en';
  const locale = Locale.parse(lang);
  // Awaited before rendering, so LocalizationsScope has its catalogue from the first render on.
  const value = { locale, catalogue: await loadAppLocalizations(locale) };
  LocaleController.applyToDocument(locale);
  // The coaching and the back end's texts in another language than the app's (?copy=en).
  const copy = COPY[Locale.parse(params.get('copy') ?? lang).languageCode] ?? COPY.en;
  const key = new GlobalKey<NavigatorState>();
  // The page must contain an element with id root, since createRoot throws on null. The route
  // factory answers '/' with the gallery and any other name with null.
  createRoot(document.getElementById('root')!).render(
    <LocalizationsScope value={value}>
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          settings.name === '/' ? new PageRoute({ settings, builder: () => <Gallery copy={copy} /> }) : null
        }
      />
    </LocalizationsScope>,
  );
}

void mount();
