/*
 * Supplies the Japanese wording behind the app's screens as overrides of the AppLocalizations base
 * class. Fixed texts are getters and texts that take a value are methods, so a caller must read
 * the first as properties and call the second. Text that varies goes through one of four helpers:
 * fill puts named values into a template, plural works from a count, and selectSport and
 * selectShot choose a wording by key. The sole state used here is localeName, handed to the base
 * constructor and read back for each plural call. No method depends on another having run first,
 * but several sentences quote button or tab labels defined elsewhere in the class, so those
 * strings have to change together.
 */
import { AppLocalizations } from './app_localizations_base';
import { fill, plural, selectShot, selectSport } from './message_rules';

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The default lets callers construct the class with no argument. Whatever tag is passed goes to
   * the base class unchanged and later reaches plural through this.localeName, so it should be a
   * tag whose plural rules are Japanese.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return 'ゲストとして続ける';
  }
  override get onboardingGetStarted(): string {
    return 'はじめる';
  }
  /**
   * One sentence cut by three \n breaks into four short lines. Japanese has no spaces between
   * words to wrap at, so the breaks are placed by hand at phrase boundaries; removing them leaves
   * the split to the layout.
   */
  override get onboardingHeadline(): string {
    return '見えて\nいない\nものを\n見よう';
  }
  override get onboardingSignIn(): string {
    return '既存のアカウントでログイン';
  }
  /**
   * The sport argument is ignored because this wording fits either sport. The parameter stays so
   * that the method keeps the shape callers use, and the leading underscore marks it as
   * deliberately unused. The same holds for every _sport parameter below.
   */
  override onboardingTagline(_sport: string): string {
    return 'スイングをアップロード。AIがすべての関節と角度を分析し、本格的なコーチングレポートにまとめます。';
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return 'メールアドレス';
  }
  override get commonPasswordLabel(): string {
    return 'パスワード';
  }
  override get forgotPasswordDescription(): string {
    return 'メールアドレスを入力してください。パスワード再設定用のリンクをお送りします。';
  }
  override get forgotPasswordEmailRequired(): string {
    return 'メールアドレスを入力してください';
  }
  override get forgotPasswordSendButton(): string {
    return '再設定リンクを送信';
  }
  /**
   * Phrased conditionally: a link has been sent if an account exists for the address. Keep the
   * condition when rewording, since a flat "sent" or "no such account" would tell the reader
   * whether the address is registered.
   */
  override get forgotPasswordSent(): string {
    return 'このメールアドレスのアカウントがあれば、再設定リンクをお送りしました。';
  }
  override get forgotPasswordTitle(): string {
    return 'パスワード再設定';
  }
  override get loginContinueApple(): string {
    return 'Appleで続ける';
  }
  override get loginContinueGoogle(): string {
    return 'Googleで続ける';
  }
  override get loginCreateAccount(): string {
    return 'アカウントを作成';
  }
  override get loginEmailPasswordRequired(): string {
    return 'メールアドレスとパスワードを入力してください';
  }
  override get loginForgotPassword(): string {
    return 'パスワードをお忘れですか？';
  }
  /**
   * The trailing space is part of the text. It separates the question from whatever is shown right
   * after it, so trimming the string would make the two run together.
   */
  override get loginNewHerePrefix(): string {
    return 'はじめてですか？ ';
  }
  /**
   * The arrow belongs to the string, here and in the other button labels that end with one. A view
   * that adds its own arrow would show two.
   */
  override get loginSignInButton(): string {
    return 'ログイン →';
  }
  override get loginSubtitle(): string {
    return 'ログイン方法を選んでください。';
  }
  override get loginTitle(): string {
    return 'ログイン';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return 'プライバシーポリシー';
  }
  override get commonTermsOfService(): string {
    return '利用規約';
  }
  override get signupCheckEmail(): string {
    return '確認メールでアカウントを有効にしてから、ログインしてください。';
  }
  override get signupFirstName(): string {
    return '名';
  }
  /**
   * 姓 is the family name and 名 the given name. Japanese puts the family name first, which is why
   * signupNameRequired lists them as 姓と名.
   */
  override get signupLastName(): string {
    return '姓';
  }
  override get signupNameRequired(): string {
    return '姓と名を入力してください';
  }
  override get signupSubtitle(): string {
    return 'セッション、スコア、フィードバックをひとつの場所に。';
  }
  override get signupTitle(): string {
    return 'アカウント\n作成';
  }
  /**
   * Joins two nouns, as in 利用規約 と プライバシーポリシー. It carries no surrounding spaces because Japanese
   * needs none.
   */
  override get signupTosAnd(): string {
    return 'と';
  }
  override get signupTosPrefix(): string {
    return '13歳以上（EEA・英国では16歳以上）であることを確認し、次に同意します：';
  }
  override get signupTosRequired(): string {
    return '続けるには、13歳以上であることを確認し、利用規約とプライバシーポリシーに同意してください。';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return 'メールに届いた確認リンクをタップして、アカウント作成を完了してください。それまではゲストとしてアプリを使えます。';
  }
  /**
   * Covers two cases in one message: the email address is taken, or the account being linked is.
   * It also tells guests that their history cannot be moved into an existing account, so the
   * wording has to change if such a merge becomes possible.
   */
  override get createAccountEmailTaken(): string {
    return 'このメールアドレスまたはアカウントはすでに登録されています。そちらでログインしてください。ゲストの履歴は既存のアカウントに引き継げません。';
  }
  /**
   * The counterpart of createAccountEmailTaken: here the guest's sessions are stated to be kept.
   * The two messages make opposite statements about guest data and must not be swapped.
   */
  override get createAccountLinkedSuccess(): string {
    return 'アカウントの準備ができました。ゲストでのセッションはすべて保存されています。';
  }
  override get createAccountSubtitle(): string {
    return 'ゲストでの記録はそのまま。メールアドレスとパスワードを追加するか、アカウントを連携してください。';
  }
  override get createAccountTitle(): string {
    return 'アカウントを\n作成';
  }
  override get passwordRequirementsError(): string {
    return 'パスワードがまだすべての条件を満たしていません。';
  }
  override get signupCreateButton(): string {
    return 'アカウントを作成 →';
  }
  /**
   * Asks for the email address alone. A password that fails its conditions is worded separately by
   * passwordRequirementsError.
   */
  override get signupEmailPasswordRequired(): string {
    return 'メールアドレスを入力してください。';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return '同意して続ける →';
  }
  override get acceptTermsBody(): string {
    return '利用規約とプライバシーポリシーを更新しました。VELMORAを引き続き使うには、内容を確認して同意してください。';
  }
  /**
   * Written as a first-person statement that the user confirms by ticking, so it names both
   * documents in full instead of relying on nearby links. acceptTermsTickRequired is the prompt
   * for when the box is still empty.
   */
  override get acceptTermsCheckbox(): string {
    return '13歳以上（EEA・英国では16歳以上）であることを確認し、利用規約とプライバシーポリシーに同意します。';
  }
  override get acceptTermsDecline(): string {
    return '同意せずにログアウト';
  }
  /**
   * Ends in a full-width colon because the documents to read are expected to come after it.
   */
  override get acceptTermsReadFull(): string {
    return '全文を読む：';
  }
  override get acceptTermsTickRequired(): string {
    return '続けるにはチェックを入れてください。';
  }
  override get acceptTermsTitle(): string {
    return '規約を\n更新しました';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return '女性';
  }
  override get walkthroughGenderMale(): string {
    return '男性';
  }
  /**
   * Quotes the option 回答しない word for word. It must stay identical to walkthroughGenderUnspecified,
   * or the text will point to a choice the user cannot find.
   */
  override walkthroughGenderSubtitle(_sport: string): string {
    return 'コーチングの最適化にのみ使います。スイングの基準は性別で異なる場合があります。答えたくない場合は「回答しない」を選んでください。';
  }
  override get walkthroughGenderTitle(): string {
    return 'あなたの\n性別は？';
  }
  override get walkthroughGenderUnspecified(): string {
    return '回答しない';
  }
  override get walkthroughHandBoth(): string {
    return '両方';
  }
  override get walkthroughHandLeft(): string {
    return '左';
  }
  override get walkthroughHandRight(): string {
    return '右';
  }
  override get walkthroughHandSubtitle(): string {
    return '分析をあなたに合わせるために使います。';
  }
  override get walkthroughHandTitle(): string {
    return '利き手は\nどっち？';
  }
  override get walkthroughLetsGo(): string {
    return 'はじめよう →';
  }
  override get walkthroughLevelAdvanced(): string {
    return '上級';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return 'クラブで試合に出ている';
  }
  override get walkthroughLevelBeginner(): string {
    return '初心者';
  }
  /**
   * The sport key picks the sentence. The golf entry speaks of golf, while the other entry names
   * tennis outright, so any sport value that falls through to other is described as tennis. Adding
   * a third sport means adding an entry to each such table in this class.
   */
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, { golf: 'ゴルフを始めたばかり', other: 'テニスを始めたばかり' });
  }
  override get walkthroughLevelCompetitive(): string {
    return '競技';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return '大会レベル';
  }
  override get walkthroughLevelIntermediate(): string {
    return '中級';
  }
  /**
   * The two hints measure the same level in different ways. Golf uses a score, 100を切れる, meaning a
   * round in fewer than 100 strokes, so 99 qualifies and 100 does not; tennis uses being able to
   * keep a rally going.
   */
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, { golf: '安定してミートでき、100を切れる', other: 'ラリーを楽に続けられる' });
  }
  override get walkthroughLevelSubtitle(): string {
    return 'あなたのレベルに合わせてフィードバックの深さを調整します。';
  }
  override get walkthroughLevelTitle(): string {
    return 'あなたの\nレベルは？';
  }
  override get walkthroughNext(): string {
    return '次へ →';
  }
  /**
   * Camera placement really differs by sport, so these are not two wordings of one instruction:
   * golf is filmed from the front with the whole club in view, the other entry from the side at
   * about 3 m. The distance is plain text in metres and is not converted for the locale.
   */
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: '正面から。クラブを含めたスイング全体が映るようにしてください。',
      other: '横から。約3m離れて。',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return 'スマホを\n立てよう';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return '数秒で即座に分析。';
  }
  override get walkthroughPanelReportTitle(): string {
    return 'レポートを\n受け取ろう';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return 'きれいな1回の動きで十分です。';
  }
  override walkthroughPanelSwingTitle(_sport: string): string {
    return 'スイング\nしよう';
  }
  override get walkthroughRoleCoach(): string {
    return 'コーチ';
  }
  override get walkthroughRoleCoachHint(): string {
    return 'ほかの選手を指導する';
  }
  override get walkthroughRolePlayer(): string {
    return 'プレーヤー';
  }
  override get walkthroughRolePlayerHint(): string {
    return '自分のプレーを上達させる';
  }
  /**
   * Says that coach tools are coming soon and that the role can be changed later.
   * dashboardCoachModeHint makes the same "coming soon" statement, so both need new wording once
   * the tools are available.
   */
  override get walkthroughRoleSubtitle(): string {
    return 'コーチには追加ツールがあります（近日公開）。あとで変更できます。';
  }
  override get walkthroughRoleTitle(): string {
    return 'プレーヤー？\nコーチ？';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return '大型アップデートが公開されました。VELMORAを最新バージョンに更新して、続きから再開しましょう。セッションとスコアはそのまま残っています。';
  }
  override get forceUpdateCheckStatus(): string {
    return 'システム状況を確認';
  }
  override get forceUpdateKicker(): string {
    return 'メンテナンス中';
  }
  /**
   * Names both stores because this text has no platform argument to choose by. It therefore reads
   * correctly on either platform when there is no direct link to open.
   */
  override get forceUpdateNoUrl(): string {
    return 'App Store / Google Playから更新してください。';
  }
  override get forceUpdateNow(): string {
    return 'アップデートを確認';
  }
  /**
   * Explains why an update may not be visible yet: the release spreads by region and may take
   * hours. Without this, a user who has just been told to update could take the absence of a new
   * version for a failure.
   */
  override get forceUpdatePropagationNote(): string {
    return '新しいバージョンを順次配信中です。すべての地域に届くまで数時間かかることがあります。まだ表示されない場合は、しばらくしてからもう一度確認してください。';
  }
  override get forceUpdateRequired(): string {
    return '必須';
  }
  override get forceUpdateStatusActive(): string {
    return 'メンテナンスモード · 実施中';
  }
  /**
   * The maintenance joke depends on the place of play: golf gets the practice range, the other
   * entry the court. Both are complete sentences, so nothing should be appended to them.
   */
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, { golf: '練習場を整備中です。', other: 'コートを整備中です。' });
  }
  override get forceUpdateYourVersion(): string {
    return '現在のバージョン';
  }

  // Language screen

  override get language(): string {
    return '言語';
  }
  override get languageSubtitle(): string {
    return 'アプリとAIコーチングのフィードバックの言語を選んでください。';
  }

  // Dialogs

  override get commonCancel(): string {
    return 'キャンセル';
  }
  override get commonError(): string {
    return 'エラー';
  }
  override get commonNotice(): string {
    return 'お知らせ';
  }
  override get commonOk(): string {
    return 'OK';
  }
  override get commonSuccess(): string {
    return '完了';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    // The leading dash is part of each entry, which lets the tagline sit directly after a name or
    // on its own line without extra punctuation.
    return selectSport(sport, { golf: '— AIゴルフコーチ', other: '— AIテニスコーチ' });
  }
  override get commonOr(): string {
    return 'または';
  }
  /**
   * The minimum of 8 is written into the text, and nothing in this class checks a password. The
   * five passwordRule texts have to describe the same conditions as the code that does the
   * checking, or users will see a list that does not match what is accepted.
   */
  override get passwordRuleLength(): string {
    return '8文字以上';
  }
  override get passwordRuleLowercase(): string {
    return '小文字を1つ以上';
  }
  override get passwordRuleNumber(): string {
    return '数字を1つ以上';
  }
  override get passwordRuleSpecial(): string {
    return '記号を1つ以上';
  }
  override get passwordRuleUppercase(): string {
    return '大文字を1つ以上';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    // dashCoachAnalyseBody quotes this tab name inside 「」. Rename both together.
    return '分析';
  }
  override get navDrills(): string {
    return 'ドリル';
  }
  override get navTrack(): string {
    return '記録';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return '閉じる';
  }
  override get coachmarkGotIt(): string {
    return '了解';
  }
  override get coachmarkNext(): string {
    return '次へ';
  }

  // Generic error text

  override get commonGenericError(): string {
    return '問題が発生しました。もう一度お試しください。';
  }

  // Results screen

  override get resultsHideBreakdown(): string {
    return '詳しい内訳を閉じる';
  }
  override get resultsSeeBreakdown(): string {
    return '詳しい内訳を見る';
  }
  override resultsSwingAnalysis(_sport: string): string {
    return 'スイング分析';
  }
  override resultsSwingScore(_sport: string): string {
    return 'スイングスコア';
  }
  override get resultsTitle(): string {
    return '結果';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    return 'ポーズデータなし';
  }
  override get resultsNoPoseDataHint(): string {
    return 'ポーズデータがありません — 動画を選んで分析を実行してください';
  }
  /**
   * The moment of contact is called インパクト here and throughout the contact-point texts. Keep that
   * single term so that the results view and the marking step are understood as the same moment.
   */
  override get resultsShowContactPoint(): string {
    return 'インパクトを表示';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return 'その動画を開けませんでした';
  }
  override get resultsDoThisFirst(): string {
    return 'まずはここから';
  }
  override get resultsFindingVideos(): string {
    return 'あなたに合う動画を探しています…';
  }
  override get resultsHowToFix(): string {
    return '直し方';
  }
  override get resultsLookingGood(): string {
    return 'いい感じです';
  }
  /**
   * Forms a pair with resultsMetricYou: one labels the target value, the other the user's own.
   * Both are bare nouns, meant to stand beside a figure and not inside a sentence.
   */
  override get resultsMetricAimFor(): string {
    return '目標';
  }
  override get resultsMetricYou(): string {
    return 'あなた';
  }
  /**
   * Tells the user two things before they leave the app: where the link opens, and that the
   * content comes from a third party. Keep both parts when shortening it.
   */
  override get resultsOpensYouTube(): string {
    return 'YouTubeで開きます · 第三者のコンテンツ';
  }
  override get resultsSearchOnYouTube(): string {
    return 'YouTubeで検索';
  }
  override get resultsVideosToWatch(): string {
    return 'おすすめ動画';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'AIコーチング';
  }
  /**
   * Sends the user to the feedback form, so it relies on that form being reachable even while
   * coaching is unavailable. The title next to it calls the outage temporary, which is why this
   * body speaks of the problem continuing.
   */
  override get resultsAiUnavailableBody(): string {
    return '問題が続く場合は、フィードバックフォームからお問い合わせください。ご不便をおかけして申し訳ありません。';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'AIコーチングは一時的にご利用いただけません。';
  }
  override get resultsDrill(): string {
    return 'ドリル';
  }
  override get resultsRetryAiCoaching(): string {
    return 'AIコーチングを再試行';
  }
  override get resultsStrengths(): string {
    return '良い点';
  }
  override get resultsVerdict(): string {
    return '総評';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return 'コーチのヒント';
  }
  override drillCompareSubtitle(_sport: string): string {
    return '自分のスイングをプロの動画と並べて再生し、1コマずつ確認しましょう。';
  }
  override get drillCompareTitle(): string {
    return 'プロと比較';
  }
  /**
   * A suffix and not a full label: 日連続 means "days in a row" and needs the number directly in
   * front, as in 3日連続. Placed before the number or shown alone it makes no sense.
   */
  override get drillDayStreak(): string {
    return '日連続';
  }
  override drillEmptyBody(_sport: string): string {
    return 'スイングを分析すると、AIコーチの練習ドリルがここに表示されます。';
  }
  override drillEmptyCta(_sport: string): string {
    return 'スイングを分析';
  }
  override get drillEmptyTitle(): string {
    return 'まだドリルはありません';
  }
  /**
   * Japanese has a single plural category in the CLDR rules, other, so one template covers every
   * count. With count 3 the {n} slot gives 3件の課題に対応, and 1 uses the same form. The counter 件 is
   * attached to the slot without a space. The remaining plural calls in this class follow the same
   * pattern.
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, { other: '{n}件の課題に対応' });
  }
  override get drillPersonalised(): string {
    return 'パーソナライズ';
  }
  /**
   * Uses the counter 回 (times), where drillIssuesTargeted and drillTotalDrills use 件 (items).
   * Japanese counters depend on what is being counted, so these templates cannot be merged into
   * one.
   */
  override drillPrescribedTimes(count: number): string {
    return plural(this.localeName, count, { other: '{n}回処方' });
  }
  override get drillTodayTitle(): string {
    return '今日の\nドリル';
  }
  override drillTotalDrills(count: number): string {
    return plural(this.localeName, count, { other: '{n}件のドリル' });
  }
  override get resultsFixes(): string {
    return '修正点';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    // Names the setting that decides how far one tap moves. compareStep4Body lists its choices,
    // and the labels compareStepBack and compareStepForward speak of a "step" because of it.
    return '1ステップのコマ数';
  }
  override get compareHowItWorks(): string {
    return '使い方は？';
  }
  override get compareLoaded(): string {
    return '読み込み済み';
  }
  override get compareNoClip(): string {
    return '動画なし';
  }
  override get compareProClip(): string {
    return 'プロの動画';
  }
  override compareProSwing(_sport: string): string {
    return 'プロのスイング';
  }
  /**
   * Same text as compareProClip, kept under its own key so that the two places can be worded apart
   * later. compareYourClip and compareYourVideo are a pair of the same kind.
   */
  override get compareProVideo(): string {
    return 'プロの動画';
  }
  override get compareReplace(): string {
    return '差し替え';
  }
  /**
   * Describes the layout in words: the user's own swing on top, the professional's below. If the
   * two panes are swapped or placed side by side, this sentence has to follow.
   */
  override compareStep1Body(_sport: string): string {
    return '上に自分のスイング、下にプロの動画を、どちらもスマホからアップロードします。';
  }
  override get compareStep1Title(): string {
    return '動画を2本追加';
  }
  /**
   * Mentions the red colour of the handles and the − / + buttons, so it is tied to how the
   * timeline looks. It also says that nothing plays yet, which separates choosing a range here
   * from the playback described in the next step.
   */
  override get compareStep2Body(): string {
    return 'どちらかのタイムラインで赤いハンドルをドラッグ（または − / + をタップ）して、確認したい部分だけを選びます。動画には選んでいるコマがそのまま表示されます — まだ再生はされません。';
  }
  override compareStep2Title(_sport: string): string {
    return 'スイングごとに範囲を決める';
  }
  /**
   * Promises a particular loop: the clip that ends first waits for the other, then both start
   * again together. For ranges of 2 s and 3 s, the first would hold for about 1 s per round. The
   * text must be changed if the clips ever loop independently.
   */
  override get compareStep3Body(): string {
    return '再生を押すと2本が同時に流れます。同期してループし、一方が終わるのをもう一方が待ってから、そろって最初から再生します。';
  }
  override get compareStep3Title(): string {
    return '一緒に再生';
  }
  /**
   * The step sizes 1 / 5 / 10 / 20 are literal text, not read from the control they describe.
   * Changing the offered sizes means editing this string as well. Pausing comes first in the
   * sentence because stepping is described as something done while paused.
   */
  override get compareStep4Body(): string {
    return '一時停止してから − / + をタップすると、2本を1コマずつ進められます。1 / 5 / 10 / 20 のボタンで1回に進むコマ数を選べます。';
  }
  override get compareStep4Title(): string {
    return '1コマずつ比較';
  }
  /**
   * The doubled spaces around − and + are deliberate parts of the string that set the symbols
   * apart from the Japanese text. A formatter that collapses whitespace would remove that gap.
   */
  override get compareStepHint(): string {
    return '一時停止して  −  /  +  で1コマずつ';
  }
  override get compareSyncPlayback(): string {
    return '同期再生';
  }
  override get compareTapToUpload(): string {
    return 'タップしてアップロード';
  }
  override get compareTip(): string {
    // Explains how to get a useful comparison: line up the same moment, such as impact, in each
    // clip. Synchronised playback starts both ranges together, so ranges that begin at different
    // moments of the swing stay offset throughout.
    return 'ヒント：インパクトの瞬間など、それぞれの動画で同じ場面をそろえると、比べやすくなります。';
  }
  override get compareTitle(): string {
    return 'プロと比較';
  }
  override get compareVs(): string {
    return 'VS';
  }
  override get compareYourClip(): string {
    return 'あなたの動画';
  }
  override compareYourSwing(_sport: string): string {
    return 'あなたのスイング';
  }
  override get compareYourVideo(): string {
    return 'あなたの動画';
  }

  // Share card

  override get shareButton(): string {
    return 'シェア';
  }
  override shareCardEyebrow(_sport: string): string {
    return 'AIスイング分析';
  }
  override shareCardScanCta(_sport: string): string {
    return 'スキャンしてスイングを分析';
  }
  override get shareChangeFrameHint(): string {
    return 'ドラッグしてコマを変更';
  }
  override get shareDownloadClip(): string {
    return '動画をダウンロード';
  }
  override get shareDownloadFailed(): string {
    return '動画をダウンロードできませんでした — タップしてやり直してください。';
  }
  override shareDownloadHint(_sport: string): string {
    return 'このスイングの動画をダウンロードして、シェアカードを作りましょう。';
  }
  /**
   * First of thirty encouragement lines, numbered 01 to 30 with two digits. Seven of them (04, 06,
   * 07, 11, 13, 24 and 27) are methods that take the sport, and the other 23 are getters, so code
   * that picks a line by number must call some and read others. Treating a method as a property
   * yields a function instead of text.
   */
  override get shareEncouragement01(): string {
    return 'すばらしいフォーム — しかもまだまだ伸びています。';
  }
  override get shareEncouragement02(): string {
    return '努力の成果がしっかり出ています。';
  }
  override get shareEncouragement03(): string {
    return '練習のたびに、少しずつ鋭く。';
  }
  override shareEncouragement04(_sport: string): string {
    return '1球ずつ、本物のスイングを作っています。';
  }
  override get shareEncouragement05(): string {
    return '続けることの力が見えます。';
  }
  /**
   * The one encouragement line whose wording depends on the sport: practice range for golf, court
   * for the other entry. The remaining lines that accept a sport ignore it.
   */
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, { golf: '練習場でレベルアップ中。', other: 'コートでレベルアップ中。' });
  }
  override shareEncouragement07(_sport: string): string {
    return 'スイングがいい感じにまとまってきました。';
  }
  override get shareEncouragement08(): string {
    return '前回より良くなった — それがすべてです。';
  }
  override get shareEncouragement09(): string {
    return '練習は積んだ、結果はもうすぐ。';
  }
  override get shareEncouragement10(): string {
    return '目に見える上達です。';
  }
  override shareEncouragement11(_sport: string): string {
    // Contains an em dash in running text, as do many messages here. It marks a pause between two
    // halves of one thought, so the halves should not be split across separate views.
    return '振り続けよう — そうやってコツがつかめます。';
  }
  override get shareEncouragement12(): string {
    return '着実な練習、確かな上達。';
  }
  override shareEncouragement13(_sport: string): string {
    return '誇っていいスイングです。';
  }
  override get shareEncouragement14(): string {
    return '回を重ねるごとに身についています。';
  }
  override get shareEncouragement15(): string {
    return '流れはあなたの味方です。';
  }
  override get shareEncouragement16(): string {
    return '今日の小さな前進が、明日の大きな成長に。';
  }
  override get shareEncouragement17(): string {
    return 'こういう上達を見るのはうれしいですね。';
  }
  override get shareEncouragement18(): string {
    return '自分のリズムが見つかってきました。';
  }
  override get shareEncouragement19(): string {
    return 'プロセスを信じて — ちゃんと効いています。';
  }
  override get shareEncouragement20(): string {
    return '昨日より鋭く。';
  }
  override get shareEncouragement21(): string {
    return 'あなたのプレーがレベルアップしています。';
  }
  override get shareEncouragement22(): string {
    return '実を結ぶ練習を重ねています。';
  }
  override get shareEncouragement23(): string {
    return 'フォームがきれいに締まってきました。';
  }
  override shareEncouragement24(_sport: string): string {
    return '一振りごとに一歩前進。';
  }
  override get shareEncouragement25(): string {
    return '続けて、上達中。';
  }
  override get shareEncouragement26(): string {
    return '努力が実っています。';
  }
  override shareEncouragement27(_sport: string): string {
    return '最高のスイングはまだこれからです。';
  }
  override get shareEncouragement28(): string {
    return '回を重ねるごとに自然になっています。';
  }
  override get shareEncouragement29(): string {
    return '安定感が出てきました — その調子。';
  }
  override get shareEncouragement30(): string {
    return '誇らしい？当然です。';
  }
  override get shareError(): string {
    return 'シェア画像を作成できませんでした — もう一度お試しください。';
  }
  override shareSectionTitle(_sport: string): string {
    return 'スイングをシェア';
  }
  /**
   * Written in the first person because it is posted in the user's own name. Both entries end in a
   * full-width colon, which leaves room for whatever the caller puts after the text; sent alone,
   * the message would look cut off. The emoji follows the sport as well.
   */
  override shareText(sport: string): string {
    return selectSport(sport, {
      golf: 'AIが分析した私のゴルフスイング ⛳️ 試してみて：',
      other: 'AIが分析した私のテニスのスイング 🎾 試してみて：',
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    return '用語の意味';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    // Maps shot codes to labels for both sports in one table: three tennis strokes, then two golf
    // clubs. The keys are upper-case codes and must match the incoming value's spelling. There is
    // no other entry, unlike the sport tables, so the result for a code outside these five is
    // decided by selectShot. A new shot type needs an entry here.
    return selectShot(shot, {
      FOREHAND: 'フォアハンド',
      BACKHAND: 'バックハンド',
      SERVE: 'サーブ',
      DRIVER: 'ドライバー',
      IRON: 'アイアン',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    return 'プロフィール';
  }
  override get commonOpen(): string {
    return '開く';
  }
  override dashboardAnalyseNewSwing(_sport: string): string {
    return '新しいスイングを分析';
  }
  override get dashboardCoachMode(): string {
    return 'コーチモード';
  }
  override get dashboardCoachModeHint(): string {
    return 'コーチツールは近日公開 — タップしてプレビュー';
  }
  /**
   * The arrow already shows the direction, so points should be the size of the drop without a
   * sign. Passing 4 gives ↓ 4 / 月, while -4 would show both an arrow and a minus.
   */
  override dashboardDeltaDown(points: number): string {
    return fill('↓ {points} / 月', { points });
  }
  /**
   * The plus sign is fixed in the template, so 4 gives ↑ +4 / 月 and a negative value would show
   * +-4. The caller chooses between this method and dashboardDeltaDown by the sign of the change,
   * and neither has wording for a change of zero.
   */
  override dashboardDeltaUp(points: number): string {
    return fill('↑ +{points} / 月', { points });
  }
  override get dashboardGotIt(): string {
    return '了解';
  }
  /**
   * Joins a greeting and a name with Japanese punctuation: おはようございます and プレーヤーさん give
   * おはようございます、プレーヤーさん。 No honorific is added here, so the name appears exactly as passed. The
   * greeting should be one of the three time-of-day getters below, which carry no punctuation of
   * their own.
   */
  override dashboardGreeting(greeting: string, name: string): string {
    return fill('{greeting}、{name}。', { greeting, name });
  }
  override get dashboardGreetingAfternoon(): string {
    return 'こんにちは';
  }
  override get dashboardGreetingEvening(): string {
    return 'こんばんは';
  }
  /**
   * Stands in for a missing name and already includes the honorific さん, since dashboardGreeting
   * adds none. Adding さん to that template would double it here.
   */
  override get dashboardGreetingFallbackName(): string {
    return 'プレーヤーさん';
  }
  override get dashboardGreetingMorning(): string {
    return 'おはようございます';
  }
  override get dashboardImportantMessage(): string {
    return '重要なお知らせ';
  }
  override get dashboardLoadingSessions(): string {
    return 'セッションを読み込み中…';
  }
  override dashboardNoSessionsHint(_sport: string): string {
    return 'まだセッションがありません — スイングを分析するとここに表示されます。';
  }
  override get dashboardNoSessionsYet(): string {
    return '— セッションはまだありません';
  }
  override get dashboardRecent(): string {
    return '最近';
  }
  /**
   * The leading dash is in the template, matching dashboardNoSessionsYet and
   * dashboardSessionsLoading, so the three can replace each other in the same spot. A count of 0
   * would read — 0 セッション, and dashboardNoSessionsYet offers friendlier wording for that case.
   */
  override dashboardSessionCount(count: number): string {
    return plural(this.localeName, count, { other: '— {n} セッション' });
  }
  override get dashboardSessionsLoading(): string {
    return '— 読み込み中';
  }
  override get dashboardTechniqueScore(): string {
    return 'テクニックスコア';
  }
  /**
   * Refers to the bottom tab by its label, 「分析」, which must equal navAnalyse. It also says the tab
   * is below, so the sentence depends on the navigation bar's position.
   */
  override dashCoachAnalyseBody(_sport: string): string {
    return 'ここをタップしてスイングをアップロードまたは撮影し、AIコーチングを受けましょう。下の「分析」タブからも使えます。';
  }
  override dashCoachAnalyseTitle(_sport: string): string {
    return 'スイングを分析';
  }
  override get dashCoachMailBody(): string {
    return 'お知らせ、ヒント、コーチングの最新情報はここ、受信箱に届きます。';
  }
  override get dashCoachMailTitle(): string {
    return 'メッセージ';
  }
  override get dashCoachProfileBody(): string {
    return 'プロフィール、利き手、設定はここで管理できます。';
  }
  override get dashCoachProfileTitle(): string {
    return 'あなたのプロフィール';
  }
  override get profileMessages(): string {
    return 'メッセージ';
  }
  override get upgradeSeeOffer(): string {
    return 'オファーを見る';
  }
  override get dashboardRetry(): string {
    return '再試行';
  }

  // Home and personal area: progress
  override get progressAverage(): string {
    return '平均';
  }
  override get progressBest(): string {
    return 'ベスト';
  }
  override get progressClipUnavailable(): string {
    return 'クリップを読み込めませんでした';
  }
  override get progressCurrent(): string {
    return '現在';
  }
  override progressEmptyBody(_sport: string): string {
    return 'スイングを分析して、テクニックの推移を記録しましょう。';
  }
  override get progressEmptyTitle(): string {
    return 'まだセッションがありません';
  }
  override progressFilmAnother(_sport: string): string {
    return 'もう1本撮影';
  }
  override get progressFilterAll(): string {
    return 'すべて';
  }
  /**
   * Two counts need two plural calls, because each call works from one number. The results are
   * joined by a middle dot: 6 weeks and 14 sessions give 6 週 · 14 セッション. Both arguments are
   * numbers, so swapping them compiles and simply shows the wrong figures.
   */
  override progressHeaderStats(weeks: number, sessions: number): string {
    return `${plural(this.localeName, weeks, { other: '{n} 週' })} · ${plural(this.localeName, sessions, { other: '{n} セッション' })}`;
  }
  override get progressLatestShort(): string {
    return '最新';
  }
  override get progressLoadErrorBody(): string {
    return '接続を確認して、もう一度お試しください。';
  }
  override get progressLoadErrorTitle(): string {
    return '進捗を読み込めませんでした';
  }
  override get progressLoadOlderError(): string {
    return '過去のセッションを読み込めませんでした';
  }
  override get progressNoCoaching(): string {
    return 'このセッションのコーチングは保存されていません。';
  }
  override get progressNoSessions(): string {
    return 'セッションはまだありません';
  }
  override get progressSessionLog(): string {
    return 'セッション履歴';
  }
  override get progressShowOlder(): string {
    return '過去のセッションを表示';
  }
  /**
   * Meant for someone who has too few sessions for a trend line: it says one more recording will
   * make it appear. progressEmptyBody covers the earlier state with no sessions at all.
   */
  override progressStartTrend(_sport: string): string {
    return 'もう1本撮影すると、テクニックの推移が表示されます。';
  }
  override get progressTapToPlay(): string {
    return 'タップして再生';
  }
  override get progressTapToStream(): string {
    return 'タップしてストリーミング';
  }
  /**
   * The period 今週 (this week) is fixed in the text, so the count has to be limited to the current
   * week by the caller. A count of 5 gives 今週 5 スイング.
   */
  override progressThisWeek(count: number, _sport: string): string {
    return plural(this.localeName, count, { other: '今週 {n} スイング' });
  }
  override get progressTitle(): string {
    return '進捗';
  }
  override get progressTrend(): string {
    return '推移';
  }
  override get progressTrendLabel(): string {
    return 'テクニック全体の推移';
  }

  // Home and personal area: messages and message detail
  override get messageHigh(): string {
    return '高';
  }
  override get messageImportant(): string {
    return '重要';
  }
  override get messagesBadge(): string {
    return 'メッセージ';
  }
  /**
   * Uses fill and not plural, since the noun does not change with the number: 1 gives 1日前 and 5
   * gives 5日前. The value is shown as received, so the caller should pass whole days.
   * messagesHoursAgo and messagesMinutesAgo work the same way for smaller units.
   */
  override messagesDaysAgo(days: number): string {
    return fill('{days}日前', { days });
  }
  override get messagesEmptyBody(): string {
    return '新しいお知らせがあればお届けします。';
  }
  override get messagesEmptyTitle(): string {
    return 'まだメッセージはありません';
  }
  override messagesHoursAgo(hours: number): string {
    return fill('{hours}時間前', { hours });
  }
  override get messagesInbox(): string {
    return '受信箱';
  }
  /**
   * Covers the span too short for messagesMinutesAgo, which would otherwise read 0分前.
   */
  override get messagesJustNow(): string {
    return 'たった今';
  }
  override get messagesMarkAllRead(): string {
    return 'すべて既読にする';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('{minutes}分前', { minutes });
  }
  /**
   * Does not say that there is nothing unread. It describes what the inbox is for, so it also
   * suits an inbox that has never held a message.
   */
  override get messagesNoUnread(): string {
    return 'VELMORAからのニュース、ヒント、最新情報。';
  }
  override messagesUnreadCount(count: number): string {
    return plural(this.localeName, count, { other: '未読メッセージ {n} 件' });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return '新しいパスワード（確認）';
  }
  override get changePasswordCurrentLabel(): string {
    return '現在のパスワード';
  }
  override get changePasswordCurrentRequired(): string {
    return '現在のパスワードを入力してください。';
  }
  override get changePasswordGenericError(): string {
    return 'パスワードを更新できませんでした。もう一度お試しください。';
  }
  override get changePasswordMismatch(): string {
    return '新しいパスワードが一致しません。';
  }
  override get changePasswordNewLabel(): string {
    return '新しいパスワード';
  }
  /**
   * Belongs to a different failure from changePasswordMismatch: here the new password equals the
   * current one, there the two entries of the new password differ. changePasswordGenericError is
   * the wording for failures with no more precise cause.
   */
  override get changePasswordSameAsOld(): string {
    return '新しいパスワードは現在のものと異なる必要があります。';
  }
  override get changePasswordSuccess(): string {
    return 'パスワードを更新しました。';
  }
  override get changePasswordTitle(): string {
    return 'パスワードを変更';
  }
  override get changePasswordWrongCurrent(): string {
    return '現在のパスワードが正しくありません。';
  }
  override get commonOff(): string {
    return 'オフ';
  }
  override get commonOn(): string {
    return 'オン';
  }
  override get commonSave(): string {
    return '保存';
  }
  override get profileChangePassword(): string {
    return 'パスワードを変更';
  }
  override get profileCoachTools(): string {
    return 'コーチツール';
  }
  /**
   * Describes an unfinished state: the account is not complete until the address has been
   * confirmed from the inbox. It should give way to another text once confirmation is done.
   */
  override get profileConfirmEmailHint(): string {
    return 'メールアドレスを確認して完了してください — 受信箱をご確認ください';
  }
  override get profileContactUs(): string {
    return 'お問い合わせ';
  }
  override get profileCreateAccount(): string {
    return 'アカウントを作成';
  }
  override profileCreateAccountHint(_sport: string): string {
    return 'スイングと進捗を保存しましょう — 無料です';
  }
  override get profileDominantHand(): string {
    return '利き手';
  }
  override get profileEditName(): string {
    return '名前を編集';
  }
  override get profileEmail(): string {
    return 'メール';
  }
  override get profileEmailReadonly(): string {
    return 'メールアドレスはここでは変更できません。';
  }
  override get profileGender(): string {
    return '性別';
  }
  override get profileGenderHint(): string {
    return 'コーチングのパーソナライズにのみ使用します。';
  }
  override get profileGuestBadge(): string {
    return 'ゲスト';
  }
  override get profileGuestLabel(): string {
    return 'ゲスト';
  }
  override get profileHelpImprove(): string {
    return 'VELMORAの改善に協力する';
  }
  /**
   * The error text is inserted as given after a Japanese lead-in. It is not translated, so an
   * English exception message would appear in English within the sentence. The same applies to the
   * upload and trim messages that take an error.
   */
  override profileLoadError(error: string): string {
    return fill('プロフィールを読み込めませんでした: {error}', { error });
  }
  /**
   * Takes the count through fill, with the slot named {count} and not {n} as in the plural
   * templates. The slot name has to match the key of the object passed in, so renaming one means
   * renaming the other.
   */
  override profileMessagesNew(count: number): string {
    return fill('新着 {count} 件', { count });
  }
  override get profileMessagesView(): string {
    return '表示';
  }
  override get profileName(): string {
    return '名前';
  }
  override get profileNotifications(): string {
    return '通知';
  }
  override get profilePlayerFallback(): string {
    return 'プレーヤー';
  }
  override get profilePlayerLevel(): string {
    return 'プレーレベル';
  }
  /**
   * A statement about data handling and not just a label: measurements are stored but no video,
   * they are anonymised before model training, and the setting starts switched off. Each part has
   * to remain true of the app's behaviour, so a change in what is stored or in the default needs a
   * change here.
   */
  override profileResearchDesc(_sport: string): string {
    return 'コーチング改善のため、スイングの計測値（関節の角度やタイミング — 動画は含みません）を保存します。モデルの学習前に必ず匿名化します。初期設定はオフで、いつでも変更できます。';
  }
  override get profileSectionAccount(): string {
    return 'アカウント';
  }
  override get profileSectionCoaching(): string {
    return 'コーチング';
  }
  override get profileSectionDataPrivacy(): string {
    return 'データとプライバシー';
  }
  override get profileSectionHelp(): string {
    return 'ヘルプとフィードバック';
  }
  override get profileSectionPreferences(): string {
    return '設定';
  }
  override get profileSendFeedback(): string {
    return 'フィードバックを送る';
  }
  /**
   * Reads "already set", a status shown as a value, and not the command "set". The command for a
   * password is profileSetPassword.
   */
  override get profileSet(): string {
    return '設定済み';
  }
  override get profileSetPassword(): string {
    return 'パスワードを設定';
  }
  override get profileSignInExisting(): string {
    return '既存のアカウントでログイン';
  }
  override get profileSignOut(): string {
    return 'ログアウト';
  }
  /**
   * Tells users who signed in another way that email now works too. The word でも ("also") matters:
   * the earlier sign-in method is not replaced.
   */
  override get setPasswordSuccess(): string {
    return 'パスワードを設定しました — メールアドレスでもログインできます。';
  }
  override get setPasswordTitle(): string {
    return 'パスワードを設定';
  }

  // Home and personal area: feedback
  override get feedbackBadge(): string {
    return 'フィードバック';
  }
  override get feedbackCatBug(): string {
    return '不具合';
  }
  override get feedbackCategory(): string {
    return 'カテゴリ';
  }
  override get feedbackCatOther(): string {
    return 'その他';
  }
  override get feedbackCatPraise(): string {
    return '称賛';
  }
  override get feedbackCatSuggestion(): string {
    return '提案';
  }
  override get feedbackError(): string {
    return 'フィードバックを送信できませんでした。接続を確認して、もう一度お試しください。';
  }
  /**
   * Gives the reason for asking guests to register: without an account there is no way to reply to
   * them. It should be shown in place of sending, since it says that an account is required.
   */
  override get feedbackGuestNudge(): string {
    return '返信できるよう、フィードバックの送信にはアカウントが必要です。無料アカウントを作成すると、進捗を保存して私たちと連絡を取れます。';
  }
  override get feedbackHint(): string {
    return 'ご意見をお聞かせください';
  }
  override get feedbackSend(): string {
    return 'フィードバックを送信';
  }
  /**
   * The address comes first because the Japanese phrase "as" follows its noun. It is shown in
   * full, letting the user check which account the message will be sent from.
   */
  override feedbackSendingAs(email: string): string {
    return fill('{email} として送信', { email });
  }
  override get feedbackSubtitle(): string {
    return '不具合を見つけた、アイデアがある、あるいはただ挨拶したい？ すべてのメッセージに目を通しています。';
  }
  override get feedbackThanks(): string {
    return 'ありがとうございます — フィードバックを受け取りました。';
  }
  override get feedbackTitle(): string {
    return 'ご意見を\nお聞かせください。';
  }
  override get feedbackYourFeedback(): string {
    return 'あなたのフィードバック';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return '安定性';
  }
  override get focusGeneral(): string {
    return '全般';
  }
  override get focusPower(): string {
    return 'パワー';
  }
  override uploadAnalyseSwing(_sport: string): string {
    return 'スイングを分析 →';
  }
  override get uploadChooseClip(): string {
    return 'クリップを選ぶ';
  }
  override get uploadClipReady(): string {
    return 'クリップ準備完了';
  }
  /**
   * Quotes 「スイングを分析」, the label from uploadAnalyseSwing without its arrow. The sentence also
   * states the precondition for pressing it: a clip and a shot type must both be chosen.
   */
  override uploadCoachAnalyseBody(_sport: string): string {
    return 'クリップとショットが決まったら、「スイングを分析」をタップしてフィードバックを受け取りましょう。';
  }
  override get uploadCoachAnalyseTitle(): string {
    return '分析する';
  }
  override uploadCoachShotBody(_sport: string): string {
    return '打っているショットを選ぶと、的確なコーチングが受けられます。';
  }
  override uploadCoachShotTitle(_sport: string): string {
    return 'ショットを選ぶ';
  }
  override uploadCoachSourceBody(_sport: string): string {
    return 'カメラで新しいスイングを撮影するか、ライブラリからアップロードしましょう。';
  }
  override uploadCoachSourceTitle(_sport: string): string {
    return 'スイングを追加';
  }
  override uploadErrorPicking(error: string): string {
    return fill('動画の選択でエラーが発生しました: {error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill('動画の撮影でエラーが発生しました: {error}', { error });
  }
  override get uploadFromLibrary(): string {
    return 'ギャラリーから';
  }
  /**
   * Leads with general advice and puts the technical detail in brackets at the end, so the message
   * is still useful when the detail means nothing to the user. An empty error would leave a bare
   * pair of brackets.
   */
  override uploadGenericError(error: string): string {
    return fill('問題が発生しました。もう一度お試しください。({error})', { error });
  }
  override uploadNothingYet(_sport: string): string {
    return 'まだ何もありません。分析したスイングがここに表示されます。';
  }
  override get uploadPickAnother(): string {
    return '別のクリップを選ぶ';
  }
  override get uploadRecentUploads(): string {
    return '最近のアップロード';
  }
  override get uploadRecord(): string {
    return '撮影';
  }
  override get uploadRecordAgain(): string {
    return 'もう一度撮影';
  }
  override get uploadSelectFirst(): string {
    return 'まず動画を選択してください';
  }
  override uploadShotType(_sport: string): string {
    return 'ショットの種類';
  }
  override get uploadSourceHint(): string {
    return '今すぐ撮影するか、ギャラリーからアップロードしましょう。';
  }
  override uploadSwingClip(_sport: string): string {
    return 'スイングクリップ';
  }
  override uploadTitle(_sport: string): string {
    return 'スイング分析';
  }
  override get uploadUpload(): string {
    return 'アップロード';
  }
  override get uploadUseCamera(): string {
    return 'カメラを使用中';
  }
  override get uploadViewResult(): string {
    return '結果を見る →';
  }
  override get uploadWorkingOn(): string {
    return '処理中';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeEarlier(label: string): string {
    // Spoken label for a nudge button. Several controls can share the wording, so the label says
    // which edge is moved: 開始 gives 開始: 前へ, while a11yNudgeLater gives 開始: 後ろへ. Without it a
    // screen reader user could not tell the start and end buttons apart.
    return fill('{label}: 前へ', { label });
  }
  override a11yNudgeLater(label: string): string {
    return fill('{label}: 後ろへ', { label });
  }
  /**
   * Quotes the button 「このスイングを使う」, as trimInstructions does. Both must match trimUseThisSwing
   * exactly.
   */
  override trimCoachConfirmBody(_sport: string): string {
    return 'よければ「このスイングを使う」をタップして続けましょう。';
  }
  override get trimCoachConfirmTitle(): string {
    return '確定';
  }
  /**
   * The maximum length comes in as an argument and is not stored here, so the text follows the
   * real limit. trimInstructions shows the same kind of figure and should receive the same value,
   * or the two hints would contradict each other. The number is printed as passed, so whole
   * seconds read best.
   */
  override trimCoachFrameBody(seconds: number, _sport: string): string {
    return fill(
      'タイムラインをタップして好きな位置に範囲を置き、ハンドルをドラッグしてスイングだけに切り詰めましょう（最大 {seconds} 秒）。',
      { seconds },
    );
  }
  override trimCoachFrameTitle(_sport: string): string {
    return 'スイングを切り出す';
  }
  override get trimCoachNudgeBody(): string {
    return '− と + ボタンで開始と終了を 1 コマずつ動かして、正確にトリミングできます。';
  }
  override get trimCoachNudgeTitle(): string {
    return '端を微調整';
  }
  override trimCoachPickBody(_sport: string): string {
    return '検出されたスイングをタップするとそこへ移動します。分析したいものを選びましょう。';
  }
  override trimCoachPickTitle(_sport: string): string {
    return 'スイングを選ぶ';
  }
  override get trimCoachScrollBody(): string {
    return 'このバーをドラッグすると長い動画の中を移動でき、下のタイムラインがその部分を拡大します。';
  }
  override get trimCoachScrollTitle(): string {
    return 'クリップをスクロール';
  }
  /**
   * Gives 1 as the fine step and 10 or 20 as the fast ones. These are literal numbers that have to
   * exist among the sizes offered by the control.
   */
  override get trimCoachStepsBody(): string {
    return '− / + を 1 回タップしたときに動くコマ数を選びます。細かく調整するなら 1、速く動かすなら 10 か 20。';
  }
  override get trimCoachStepsTitle(): string {
    return 'ステップ幅';
  }
  override trimCouldNotOpen(error: string): string {
    return fill('動画を開けませんでした: {error}', { error });
  }
  /**
   * For two or more swings: it asks the user to pick one. The split from trimDetectedOne is about
   * the instruction and not about grammar, which is why fill is enough here. Passing 1 would ask
   * for a choice where there is none.
   */
  override trimDetectedMany(count: number, _sport: string): string {
    return fill('動画から {count} 回のスイングを検出しました。分析したいものを選んでください。', { count });
  }
  /**
   * With a single detected swing nothing has to be chosen, so the text says it is already selected
   * and offers adjustment instead. It relies on that selection having been made before the message
   * is shown.
   */
  override trimDetectedOne(_sport: string): string {
    return '動画から 1 回のスイングを検出しました。下で選択済みです。必要ならハンドルを調整してください。';
  }
  override trimDetecting(_sport: string): string {
    return 'スイングを検出中…';
  }
  override get trimEnd(): string {
    return '終了';
  }
  override get trimFramesHelp(): string {
    return '- と + で動かすコマ数';
  }
  override get trimFullClipLabel(): string {
    return 'クリップ全体';
  }
  override get trimGoBack(): string {
    return '戻る';
  }
  override trimInstructions(seconds: number, _sport: string): string {
    return fill(
      '下のタイムラインの赤いハンドルをドラッグして、分析したいスイングだけを囲み、「このスイングを使う」をタップしてください。分析できる動画は最大 {seconds} 秒です。',
      { seconds },
    );
  }
  /**
   * Covers a detection result of zero. It points to the manual route, the timeline and the + / -
   * buttons, so a failed detection does not stop the user from continuing.
   */
  override trimNoDetect(_sport: string): string {
    return 'この動画ではスイングを自動検出できませんでした。下のタイムラインと + / - ボタンで分析したい部分を選んでください。';
  }
  override get trimPreparingClip(): string {
    return 'クリップを準備中…';
  }
  override get trimStart(): string {
    return '開始';
  }
  /**
   * The number is shown unchanged and nothing is added to it. A list index starting at 0 would
   * give スイング 0 for the first item, so callers should pass a position that starts at 1.
   */
  override trimSwingN(number: number, _sport: string): string {
    return fill('スイング {number}', { number });
  }
  override trimSwingsLabel(_sport: string): string {
    return 'スイング:';
  }
  override trimTitle(_sport: string): string {
    return 'スイングだけにトリミング';
  }
  override trimUseThisSwing(_sport: string): string {
    return 'このスイングを使う';
  }
  override get trimWindowLabel(): string {
    return 'トリミング範囲';
  }
  /**
   * Offers three ways forward in order: try again, choose another clip, then report the file
   * format through the feedback form in the profile. The last part names a place in the app and
   * must be updated if that form moves.
   */
  override get uploadTrimFailed(): string {
    return 'この動画ファイルを読み込めなかったため、分析できません。もう一度お試しいただくか、別のクリップを選んでください。問題が続く場合は、プロフィールのフィードバックフォームからファイル形式をお知らせください。喜んで調査いたします。ご不便をおかけして申し訳ありません。ご理解いただきありがとうございます。';
  }
  override get uploadTrimFailedTitle(): string {
    return 'この動画を読み込めませんでした';
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    // The sport changes the object that strikes the ball, club or racket, and the rest of the
    // sentence is the same. Both entries quote 「ここがインパクト」 from contactConfirm, as do both entries
    // of contactInstructions, so renaming that button touches four strings here.
    return selectSport(sport, {
      golf: 'クラブがボールに当たった瞬間に「ここがインパクト」をタップしましょう。',
      other: 'ラケットがボールに当たった瞬間に「ここがインパクト」をタップしましょう。',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return 'マークする';
  }
  override get contactCoachNudgeBody(): string {
    return '− と + ボタンで 1 コマずつ動かして、正確なインパクトに合わせましょう。';
  }
  override get contactCoachNudgeTitle(): string {
    return '微調整';
  }
  override contactCoachScrubBody(_sport: string): string {
    return 'このタイムラインをドラッグして、スイングを 1 コマずつ確認しましょう。';
  }
  override get contactCoachScrubTitle(): string {
    return 'インパクトを探す';
  }
  override get contactConfirm(): string {
    return 'ここがインパクト';
  }
  /**
   * Differs from the coach-mark texts by putting the whole task into one sentence: drag or nudge
   * to the exact frame, then confirm. Edit the two entries side by side, since they should differ
   * in nothing but the word for club or racket.
   */
  override contactInstructions(sport: string): string {
    return selectSport(sport, {
      golf: '下のタイムラインをドラッグするか − / + ボタンを使って、クラブがボールに当たる正確なコマに合わせ、「ここがインパクト」をタップしてください。',
      other:
        '下のタイムラインをドラッグするか − / + ボタンを使って、ラケットがボールに当たる正確なコマに合わせ、「ここがインパクト」をタップしてください。',
    });
  }
  override get contactLoadError(): string {
    return 'インパクトを選ぶためのクリップを開けませんでした。戻ってもう一度お試しください。';
  }
  override get contactTitle(): string {
    return 'インパクトの位置を選ぶ';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    // The size arrives as a string, so rounding and the decimal format are the caller's job;
    // '48.2' gives 48.2 MB. The unit is already in the template and must not be part of the
    // argument.
    return fill(
      'このクリップは {sizeMb} MB あり、大きすぎて分析できません。短いクリップか解像度の低いクリップを使ってください。',
      { sizeMb },
    );
  }
  override get analysingComputingScores(): string {
    return 'スコアを計算中...';
  }
  override analysingConsulting(coachName: string): string {
    return fill('{coachName} に相談中...', { coachName });
  }
  /**
   * The template contains Markdown: ** around the heading and a blank line made by \n\n before the
   * detail. It needs a view that renders Markdown, as plain text would show the asterisks. The
   * detail goes in as given, so any Markdown characters inside it would take effect too.
   */
  override analysingCouldNotAnalyse(detail: string): string {
    return fill('❌ **クリップを分析できませんでした**\n\n{detail}', { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return '動画を分析用に準備できませんでした。';
  }
  override get analysingDenyNotAuthenticated(): string {
    return '続けるには、もう一度サインインしてください。';
  }
  /**
   * Despite the tennis in its name, this serves both sports and picks the wording by key. Each
   * entry says what was expected and how to film it properly, so the user can correct the clip and
   * not just repeat the same attempt.
   */
  override analysingDenyNotTennisSwing(sport: string): string {
    return selectSport(sport, {
      golf: 'ゴルフのスイングではないようです。クラブを振る人がはっきり映っているクリップか確認して、もう一度お試しください。',
      other:
        'テニスのスイングではないようです。ラケットを振る人がはっきり映っているクリップか確認して、もう一度お試しください。',
    });
  }
  override get analysingFinishError(): string {
    return '分析の仕上げ中に問題が発生しました。もう一度お試しください。';
  }
  /**
   * Warns that leaving now loses the result. Show it while the analysis is still running;
   * afterwards the warning would no longer apply.
   */
  override get analysingHangTightBack(): string {
    return 'もう少しお待ちください。分析はほぼ完了しています。今離れると結果が失われます。';
  }
  override get analysingInit(): string {
    return '分析を開始中...';
  }
  override get analysingMappingPose(): string {
    return 'ポーズデータをマッピング中...';
  }
  override get analysingPreparingClip(): string {
    return 'クリップを準備中...';
  }
  override get analysingTitle(): string {
    return '分析中';
  }
  override get analysingVideoUnreadable(): string {
    return '動画ファイルを読み込めませんでした。';
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    // Both numbers are printed as passed, so frame should count from 1: the first of 90 frames
    // reads コマ 1/90. With an index from 0 the counter would start at 0 and never reach the total.
    // For a clip with no frames, resultsNoFrames provides a text instead.
    return fill('コマ {frame}/{total}', { frame, total });
  }
  override get resultsNoFrames(): string {
    return '確認できるコマがありません';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    return 'ドリルを読み込めませんでした。';
  }
  override get drillRetry(): string {
    return '再試行';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    // The 5,000-character limit is written into the sentence, so it must be kept equal to the
    // limit the form applies. The text says the excess was not entered, which fits a field that
    // cuts off input and not one that rejects the whole message.
    return 'メッセージは5,000文字までです。上限を超えた部分は入力されませんでした。';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    // compareStep3Body refers to this control as 再生, and compareStep4Body refers to pausing as
    // 一時停止. Keep the button labels and those instructions in the same words.
    return '再生';
  }
  override get comparePause(): string {
    return '一時停止';
  }
  override get compareRestart(): string {
    return '最初に戻る';
  }
  /**
   * Says "one step" and not "one frame", because the distance depends on the chosen step size: at
   * 5, a tap moves five frames. compareStepForward is its mirror image and should keep the same
   * phrasing.
   */
  override get compareStepBack(): string {
    return '1ステップ戻る';
  }
  override get compareStepForward(): string {
    return '1ステップ進む';
  }
}
