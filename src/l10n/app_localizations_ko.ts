/*
 * Supplies the Korean wording for the app's screens as overrides of the members declared by
 * AppLocalizations. Plain text comes from getters that return a fixed string, while text that
 * depends on a value comes from methods that return a finished sentence. Those methods hand their
 * templates to the imported helpers: fill for named placeholders, plural for counts, and
 * selectSport or selectShot for wording chosen by a code. The class declares no fields of its own;
 * the one piece of state its members read is the inherited localeName, which goes to plural.
 * Members can be read in whatever order a screen needs once the constructor has run.
 */
import { AppLocalizations } from './app_localizations_base';
import { fill, plural, selectShot, selectSport } from './message_rules';

/** Korean. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default 'ko' applies when the argument is omitted or undefined, so a caller may pass a
   * more specific tag such as 'ko-KR' instead. The value goes straight to the base constructor,
   * and the counting methods below later read this.localeName when they call plural.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return '게스트로 계속하기';
  }
  override get onboardingGetStarted(): string {
    return '시작하기';
  }
  /**
   * The three line breaks are part of the layout and split the headline into four short lines.
   * Rewording it means choosing new break points by hand, because Korean phrases should break
   * between words and not inside them.
   */
  override get onboardingHeadline(): string {
    return '놓치고\n있던\n것을\n보세요';
  }
  override get onboardingSignIn(): string {
    return '기존 계정으로 로그인';
  }
  /**
   * The leading underscore marks a parameter that is accepted only to match the base signature.
   * The Korean sentence says 스윙 for both sports, so nothing branches here; the same holds for the
   * other methods in this class that take _sport.
   */
  override onboardingTagline(_sport: string): string {
    return '스윙을 업로드하세요. AI가 모든 관절과 모든 각도를 분석해 완전한 코칭 리포트로 정리합니다.';
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return '이메일';
  }
  override get commonPasswordLabel(): string {
    return '비밀번호';
  }
  override get forgotPasswordDescription(): string {
    return '이메일을 입력하면 비밀번호 재설정 링크를 보내 드립니다.';
  }
  override get forgotPasswordEmailRequired(): string {
    return '이메일을 입력하세요';
  }
  override get forgotPasswordSendButton(): string {
    return '재설정 링크 보내기';
  }
  /**
   * Worded as a condition, "if an account exists for that email", so the message is true whether
   * or not the address is registered. A plain confirmation would tell the reader which addresses
   * have accounts.
   */
  override get forgotPasswordSent(): string {
    return '해당 이메일의 계정이 있다면 재설정 링크가 발송되었습니다.';
  }
  override get forgotPasswordTitle(): string {
    return '비밀번호 재설정';
  }
  override get loginContinueApple(): string {
    return 'Apple로 계속하기';
  }
  override get loginContinueGoogle(): string {
    return 'Google로 계속하기';
  }
  override get loginCreateAccount(): string {
    return '계정 만들기';
  }
  override get loginEmailPasswordRequired(): string {
    return '이메일과 비밀번호를 입력하세요';
  }
  override get loginForgotPassword(): string {
    return '비밀번호를 잊으셨나요?';
  }
  /**
   * The trailing space belongs to the string. This is the lead-in to another piece of text, such
   * as the create-account label, and without the space the question mark would touch the next
   * word.
   */
  override get loginNewHerePrefix(): string {
    return '처음이신가요? ';
  }
  override get loginSignInButton(): string {
    return '로그인 →';
  }
  /**
   * Asks the user to choose a way back in, so it fits a screen that offers several sign-in
   * methods, as the Apple, Google and email strings here do. It would read oddly above a single
   * form.
   */
  override get loginSubtitle(): string {
    return '다시 들어올 방법을 선택하세요.';
  }
  override get loginTitle(): string {
    return '로그인';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return '개인정보 처리방침';
  }
  override get commonTermsOfService(): string {
    return '서비스 약관';
  }
  override get signupCheckEmail(): string {
    return '이메일에서 계정을 인증한 뒤 로그인하세요.';
  }
  override get signupFirstName(): string {
    return '이름';
  }
  override get signupLastName(): string {
    return '성';
  }
  /**
   * Korean has one word, 이름, for both a given name and a full name. Here it is paired with 성, the
   * family name, so the message asks for both fields; profileName further down uses 이름 alone for
   * the whole name.
   */
  override get signupNameRequired(): string {
    return '이름과 성을 입력하세요';
  }
  override get signupSubtitle(): string {
    return '세션, 점수, 피드백을 한곳에서.';
  }
  override get signupTitle(): string {
    return '계정\n만들기';
  }
  /**
   * The spaces on both sides are needed because this joins two link labels. With
   * commonTermsOfService and commonPrivacyPolicy around it the result is "서비스 약관 및 개인정보 처리방침".
   */
  override get signupTosAnd(): string {
    return ' 및 ';
  }
  /**
   * A Korean sentence normally ends with its verb, which would have to come after the links.
   * Ending on "agree to the following:" lets the document names follow the colon, and the trailing
   * space separates them from it. The age of 13 is repeated in signupTosRequired and
   * acceptTermsCheckbox, and the 16 for the EEA and UK in the latter, so a change of age touches
   * several strings.
   */
  override get signupTosPrefix(): string {
    return '만 13세 이상(EEA/영국은 만 16세 이상)임을 확인하며 다음에 동의합니다: ';
  }
  override get signupTosRequired(): string {
    return '계속하려면 만 13세 이상임을 확인하고 서비스 약관 및 개인정보 처리방침에 동의해 주세요.';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return '이메일의 인증 링크를 눌러 계정 만들기를 완료하세요. 그 전까지는 게스트로 앱을 계속 사용할 수 있습니다.';
  }
  /**
   * Tells a guest two things: the address or linked account is already registered, and guest
   * history cannot be moved into that existing account. It is the counterpart of
   * createAccountLinkedSuccess, which promises that the guest sessions were kept, so the two must
   * not be swapped.
   */
  override get createAccountEmailTaken(): string {
    return '이미 등록된 이메일 또는 계정입니다. 대신 해당 계정으로 로그인하세요. 게스트 기록은 기존 계정으로 옮길 수 없습니다.';
  }
  override get createAccountLinkedSuccess(): string {
    return '계정이 준비되었습니다. 게스트 세션의 모든 기록이 저장되었습니다.';
  }
  override get createAccountSubtitle(): string {
    return '게스트로 한 모든 기록을 그대로 유지하세요. 이메일과 비밀번호를 추가하거나 계정을 연결하면 됩니다.';
  }
  override get createAccountTitle(): string {
    return '계정을\n만드세요';
  }
  override get passwordRequirementsError(): string {
    return '비밀번호가 아직 모든 조건을 충족하지 않습니다.';
  }
  override get signupCreateButton(): string {
    return '계정 만들기 →';
  }
  /**
   * The text asks for the email address alone. Problems with the password itself are covered by
   * passwordRequirementsError above and by the checklist labels further down.
   */
  override get signupEmailPasswordRequired(): string {
    return '이메일 주소를 입력하세요.';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return '동의하고 계속하기 →';
  }
  override get acceptTermsBody(): string {
    return '서비스 약관과 개인정보 처리방침이 업데이트되었습니다. VELMORA를 계속 사용하려면 검토 후 동의해 주세요.';
  }
  override get acceptTermsCheckbox(): string {
    return '만 13세 이상(EEA/영국은 만 16세 이상)임을 확인하며 서비스 약관 및 개인정보 처리방침에 동의합니다.';
  }
  override get acceptTermsDecline(): string {
    return '거부하고 로그아웃';
  }
  /**
   * Ends with a colon and a space because the document links come after it on the same line.
   */
  override get acceptTermsReadFull(): string {
    return '전문 보기: ';
  }
  override get acceptTermsTickRequired(): string {
    return '계속하려면 체크박스를 선택하세요.';
  }
  override get acceptTermsTitle(): string {
    return '약관\n업데이트';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return '여성';
  }
  override get walkthroughGenderMale(): string {
    return '남성';
  }
  /**
   * The string is in double quotes because it quotes an option label in single quotes. That quoted
   * label must stay identical to walkthroughGenderUnspecified, or the subtitle will tell users to
   * pick an option they cannot find.
   */
  override walkthroughGenderSubtitle(_sport: string): string {
    return "코칭을 맞춤화하는 데만 사용됩니다. 스윙 기준은 성별에 따라 다를 수 있습니다. 원하지 않으면 '밝히고 싶지 않음'을 선택하세요.";
  }
  override get walkthroughGenderTitle(): string {
    return '성별이\n무엇인가요?';
  }
  override get walkthroughGenderUnspecified(): string {
    return '밝히고 싶지 않음';
  }
  override get walkthroughHandBoth(): string {
    return '양손';
  }
  override get walkthroughHandLeft(): string {
    return '왼손';
  }
  override get walkthroughHandRight(): string {
    return '오른손';
  }
  override get walkthroughHandSubtitle(): string {
    return '분석을 맞춤화하는 데 사용합니다.';
  }
  override get walkthroughHandTitle(): string {
    return '어느\n손인가요?';
  }
  override get walkthroughLetsGo(): string {
    return '시작하기 →';
  }
  override get walkthroughLevelAdvanced(): string {
    return '상급';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return '클럽 대회에 나가는 수준';
  }
  override get walkthroughLevelBeginner(): string {
    return '입문';
  }
  /**
   * The first of the strings that differ by sport. The tennis wording sits under the key other and
   * not under a key of its own, so supporting a third sport means adding an entry in each
   * selectSport call; otherwise there is no text here written for it.
   */
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, { golf: '골프를 막 시작했어요', other: '테니스를 막 시작했어요' });
  }
  override get walkthroughLevelCompetitive(): string {
    return '선수급';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return '토너먼트 수준';
  }
  override get walkthroughLevelIntermediate(): string {
    return '중급';
  }
  /**
   * The two variants are not translations of each other: golf measures the level by solid contact
   * and breaking a score of 100, tennis by being comfortable in a rally. Each must be edited on
   * its own terms.
   */
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, { golf: '안정적인 임팩트, 100타 돌파', other: '랠리가 편안해요' });
  }
  override get walkthroughLevelSubtitle(): string {
    return '현재 수준에 맞춰 피드백의 깊이를 조절합니다.';
  }
  override get walkthroughLevelTitle(): string {
    return '실력은\n어느 정도?';
  }
  override get walkthroughNext(): string {
    return '다음 →';
  }
  /**
   * The camera position really differs between the sports. Golf is filmed from the front with the
   * whole club in view, tennis from the side at about 3 m, so merging the two would give one group
   * of users wrong filming advice.
   */
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: '정면에서. 클럽을 포함한 스윙 전체가 영상에 담기게 하세요.',
      other: '측면에서. 약 3m 거리.',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return '휴대폰을\n세워 두세요';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return '몇 초 만에 즉시 분석.';
  }
  override get walkthroughPanelReportTitle(): string {
    return '리포트를\n받으세요';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return '깔끔한 동작 한 번이면 충분합니다.';
  }
  /**
   * Although the title takes a sport, the wording 스윙 suits both, so one string is enough. The line
   * break keeps the two-line shape shared with the other walkthrough panel titles.
   */
  override walkthroughPanelSwingTitle(_sport: string): string {
    return '스윙\n하세요';
  }
  override get walkthroughRoleCoach(): string {
    return '코치';
  }
  override get walkthroughRoleCoachHint(): string {
    return '다른 선수를 지도해요';
  }
  override get walkthroughRolePlayer(): string {
    return '선수';
  }
  override get walkthroughRolePlayerHint(): string {
    return '내 실력을 키우고 싶어요';
  }
  /**
   * Says that coach tools are coming soon, and dashboardCoachModeHint says the same. When that
   * changes, both strings have to change together. It also promises that the role can be changed
   * later.
   */
  override get walkthroughRoleSubtitle(): string {
    return '코치에게는 추가 도구가 제공됩니다(곧 출시). 나중에 변경할 수 있습니다.';
  }
  override get walkthroughRoleTitle(): string {
    return '선수인가요,\n코치인가요?';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return '대규모 업그레이드가 출시되었습니다. VELMORA를 최신 버전으로 업데이트하고 하던 곳부터 이어 가세요. 세션과 점수는 안전하게 보관되어 있습니다.';
  }
  override get forceUpdateCheckStatus(): string {
    return '시스템 상태 확인';
  }
  override get forceUpdateKicker(): string {
    return '점검 시간';
  }
  /**
   * Names both stores because it has to make sense without a link to open, whichever platform the
   * user is on.
   */
  override get forceUpdateNoUrl(): string {
    return 'App Store / Google Play에서 업데이트하세요.';
  }
  override get forceUpdateNow(): string {
    return '업데이트 확인';
  }
  /**
   * Covers the time during which a store release has not yet reached all regions. Without this
   * explanation a user who is told to update but sees no update would have no idea why.
   */
  override get forceUpdatePropagationNote(): string {
    return '새 버전이 배포되고 있습니다. 모든 지역에 도달하기까지 몇 시간이 걸릴 수 있으니, 아직 업데이트가 보이지 않으면 잠시 후 다시 확인해 주세요.';
  }
  override get forceUpdateRequired(): string {
    return '필수';
  }
  override get forceUpdateStatusActive(): string {
    return '점검 모드 · 진행 중';
  }
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, { golf: '연습장을 정비하고 있습니다.', other: '코트를 정비하고 있습니다.' });
  }
  override get forceUpdateYourVersion(): string {
    return '현재 버전';
  }

  // Language screen

  override get language(): string {
    return '언어';
  }
  /**
   * States that the choice governs the AI coaching feedback as well as the app's own text, so the
   * setting affects more than the strings in this class.
   */
  override get languageSubtitle(): string {
    return '앱과 AI 코칭 피드백에 사용할 언어를 선택하세요.';
  }

  // Dialogs

  override get commonCancel(): string {
    return '취소';
  }
  override get commonError(): string {
    return '오류';
  }
  override get commonNotice(): string {
    return '알림';
  }
  override get commonOk(): string {
    return '확인';
  }
  override get commonSuccess(): string {
    return '완료';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    return selectSport(sport, { golf: '— AI 골프 코치', other: '— AI 테니스 코치' });
  }
  override get commonOr(): string {
    return '또는';
  }
  /**
   * The five rule labels describe single conditions: at least 8 characters, and at least one
   * lowercase letter, digit, special character and uppercase letter. They are text only and check
   * nothing, so the limits written here have to be kept in step with the code that validates the
   * password.
   */
  override get passwordRuleLength(): string {
    return '8자 이상';
  }
  override get passwordRuleLowercase(): string {
    return '소문자 1개 이상';
  }
  override get passwordRuleNumber(): string {
    return '숫자 1개 이상';
  }
  override get passwordRuleSpecial(): string {
    return '특수 문자 1개 이상';
  }
  override get passwordRuleUppercase(): string {
    return '대문자 1개 이상';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    return '분석';
  }
  override get navDrills(): string {
    return '드릴';
  }
  override get navTrack(): string {
    return '기록';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return '닫기';
  }
  override get coachmarkGotIt(): string {
    return '알겠어요';
  }
  override get coachmarkNext(): string {
    return '다음';
  }

  // Generic error text

  override get commonGenericError(): string {
    return '문제가 발생했습니다. 다시 시도해 주세요.';
  }

  // Results screen

  override get resultsHideBreakdown(): string {
    return '상세 분석 숨기기';
  }
  override get resultsSeeBreakdown(): string {
    return '상세 분석 보기';
  }
  override resultsSwingAnalysis(_sport: string): string {
    return '스윙 분석';
  }
  override resultsSwingScore(_sport: string): string {
    return '스윙 점수';
  }
  override get resultsTitle(): string {
    return '결과';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    return '자세 데이터 없음';
  }
  override get resultsNoPoseDataHint(): string {
    return '자세 데이터가 없습니다 — 영상을 선택하고 분석을 실행하세요';
  }
  override get resultsShowContactPoint(): string {
    return '임팩트 지점 보기';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return '영상을 열 수 없습니다';
  }
  override get resultsDoThisFirst(): string {
    return '이것부터 하세요';
  }
  override get resultsFindingVideos(): string {
    return '맞춤 영상을 찾고 있어요…';
  }
  override get resultsHowToFix(): string {
    return '교정 방법';
  }
  override get resultsLookingGood(): string {
    return '아주 좋아요';
  }
  /**
   * A short label that pairs with resultsMetricYou: one marks the target value, the other the
   * user's own. Both are kept to a word because they stand beside figures.
   */
  override get resultsMetricAimFor(): string {
    return '목표';
  }
  override get resultsMetricYou(): string {
    return '나';
  }
  /**
   * Warns before the tap that the video opens in YouTube and is external content, so the user
   * knows they are leaving the app's own material.
   */
  override get resultsOpensYouTube(): string {
    return 'YouTube에서 열림 · 외부 콘텐츠';
  }
  override get resultsSearchOnYouTube(): string {
    return 'YouTube에서 검색';
  }
  override get resultsVideosToWatch(): string {
    return '추천 영상';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'AI 코칭';
  }
  override get resultsAiUnavailableBody(): string {
    return '문제가 계속되면 피드백 양식으로 문의해 주세요. 불편을 드려 죄송합니다.';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'AI 코칭을 일시적으로 사용할 수 없습니다.';
  }
  override get resultsDrill(): string {
    return '드릴';
  }
  override get resultsRetryAiCoaching(): string {
    return 'AI 코칭 다시 시도';
  }
  override get resultsStrengths(): string {
    return '강점';
  }
  override get resultsVerdict(): string {
    return '총평';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return '코치의 팁';
  }
  override drillCompareSubtitle(_sport: string): string {
    return '내 스윙을 프로 영상과 나란히 재생하고 프레임 단위로 살펴보세요.';
  }
  override get drillCompareTitle(): string {
    return '프로와 비교하기';
  }
  /**
   * This is only the tail of a phrase. 일 is the Korean counter for days and has to follow a number
   * directly, so a streak of 5 reads "5일 연속". The caller supplies the number, since the string has
   * no placeholder.
   */
  override get drillDayStreak(): string {
    return '일 연속';
  }
  override drillEmptyBody(_sport: string): string {
    return '스윙을 분석하면 AI 코치의 연습 드릴이 여기에 표시됩니다.';
  }
  override drillEmptyCta(_sport: string): string {
    return '스윙 분석하기';
  }
  override get drillEmptyTitle(): string {
    return '아직 드릴이 없습니다';
  }
  /**
   * Korean nouns do not change with number, so the single form other is enough where English would
   * need one and other. The count fills {n}: 3 gives "문제 3개 집중 교정". The counter 개 after the number
   * is part of the grammar and must stay attached to it.
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, { other: '문제 {n}개 집중 교정' });
  }
  override get drillPersonalised(): string {
    return '맞춤형';
  }
  /**
   * Uses the counter 회, for times, and not 개, which counts things. A count of 4 gives "4회 처방".
   */
  override drillPrescribedTimes(count: number): string {
    return plural(this.localeName, count, { other: '{n}회 처방' });
  }
  override get drillTodayTitle(): string {
    return '오늘의\n드릴';
  }
  override drillTotalDrills(count: number): string {
    return plural(this.localeName, count, { other: '드릴 {n}개' });
  }
  override get resultsFixes(): string {
    return '교정 사항';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    return '단계당 프레임';
  }
  override get compareHowItWorks(): string {
    return '어떻게 작동하나요?';
  }
  override get compareLoaded(): string {
    return '불러옴';
  }
  override get compareNoClip(): string {
    return '영상 없음';
  }
  /**
   * 영상 and 비디오 both mean video. This label and compareYourClip use the first, while
   * compareProVideo and compareYourVideo use the second, so each pair should be edited together to
   * keep the two sides of the comparison matching.
   */
  override get compareProClip(): string {
    return '프로 영상';
  }
  override compareProSwing(_sport: string): string {
    return '프로의 스윙';
  }
  override get compareProVideo(): string {
    return '프로 비디오';
  }
  override get compareReplace(): string {
    return '바꾸기';
  }
  /**
   * Fixes the arrangement in words: the user's swing goes on top and the professional's below,
   * both taken from the phone. If the two slots were reordered on screen, this sentence would
   * mislead.
   */
  override compareStep1Body(_sport: string): string {
    return '위에는 내 스윙을, 아래에는 프로의 영상을 — 둘 다 내 휴대폰에서 — 업로드하세요.';
  }
  override get compareStep1Title(): string {
    return '영상 두 개 추가';
  }
  /**
   * Explains that the clip shows the frame being selected and does not play yet. Without that, a
   * user dragging the handles could take the still picture for a playback failure.
   */
  override get compareStep2Body(): string {
    return '둘 중 아무 타임라인에서 빨간 핸들을 드래그하거나 − / +를 눌러 살펴볼 부분만 선택하세요. 영상에는 선택 중인 프레임이 그대로 보이며, 아직 재생되지는 않습니다.';
  }
  override compareStep2Title(_sport: string): string {
    return '스윙마다 구간 정하기';
  }
  /**
   * Describes the looping rule for clips of different length. If one selection lasts 2 seconds and
   * the other 3, the shorter one waits about a second and then both restart together. The word 재생
   * is also the label in comparePlay, so the instruction and the button match.
   */
  override get compareStep3Body(): string {
    return '재생을 누르면 두 영상이 동시에 재생됩니다. 동기화되어 반복되며, 한쪽이 끝날 때까지 다른 쪽이 기다렸다가 함께 처음부터 다시 재생됩니다.';
  }
  override get compareStep3Title(): string {
    return '함께 재생하기';
  }
  /**
   * The step sizes 1, 5, 10 and 20 are written into the sentence and not passed in, so changing
   * the buttons means editing this text too.
   */
  override get compareStep4Body(): string {
    return '일시 정지한 뒤 − / +를 눌러 두 영상을 한 프레임씩 넘겨 보세요. 1 / 5 / 10 / 20 버튼으로 한 번에 넘길 프레임 수를 고를 수 있습니다.';
  }
  override get compareStep4Title(): string {
    return '프레임 단위로 비교하기';
  }
  /**
   * The doubled spaces around the minus, slash and plus are deliberate parts of the string that
   * set the symbols apart. The particle 로 after them belongs to the sentence and cannot be
   * dropped.
   */
  override get compareStepHint(): string {
    return '일시 정지 후  −  /  +  로 프레임 이동';
  }
  override get compareSyncPlayback(): string {
    return '동기 재생';
  }
  override get compareTapToUpload(): string {
    return '탭하여 업로드';
  }
  override get compareTip(): string {
    return '팁: 임팩트 순간처럼 각 영상에서 같은 순간을 맞추면 가장 선명하게 비교할 수 있어요.';
  }
  override get compareTitle(): string {
    return '프로와 비교하기';
  }
  override get compareVs(): string {
    return 'VS';
  }
  override get compareYourClip(): string {
    return '내 영상';
  }
  override compareYourSwing(_sport: string): string {
    return '내 스윙';
  }
  override get compareYourVideo(): string {
    return '내 비디오';
  }

  // Share card

  override get shareButton(): string {
    return '공유';
  }
  override shareCardEyebrow(_sport: string): string {
    return 'AI 스윙 분석';
  }
  override shareCardScanCta(_sport: string): string {
    return '스캔하고 내 스윙 분석하기';
  }
  override get shareChangeFrameHint(): string {
    return '드래그하여 프레임 변경';
  }
  override get shareDownloadClip(): string {
    return '영상 다운로드';
  }
  override get shareDownloadFailed(): string {
    return '영상을 다운로드하지 못했습니다 — 탭하여 다시 시도하세요.';
  }
  /**
   * Tells the user that the clip has to be downloaded before a share card can be made.
   * shareDownloadFailed is the companion for when that step fails, and it doubles as the retry
   * prompt.
   */
  override shareDownloadHint(_sport: string): string {
    return '이 스윙의 영상을 다운로드해 공유 카드를 만드세요.';
  }
  /**
   * First of thirty numbered lines of encouragement. Twenty-three are getters and seven (04, 06,
   * 07, 11, 13, 24 and 27) are methods that take a sport. Code that picks one by number must call
   * those seven; reading them like a getter yields a function and not a sentence.
   */
  override get shareEncouragement01(): string {
    return '멋진 자세예요 — 계속 좋아지고 있어요.';
  }
  override get shareEncouragement02(): string {
    return '노력하고 있다는 게 보여요.';
  }
  override get shareEncouragement03(): string {
    return '세션마다 조금씩 더 날카롭게.';
  }
  override shareEncouragement04(_sport: string): string {
    return '한 번 한 번 진짜 스윙을 만들어 가고 있어요.';
  }
  override get shareEncouragement05(): string {
    return '꾸준함이란 바로 이런 거예요.';
  }
  /**
   * The only encouragement whose Korean text depends on the sport: it names the place of practice,
   * a driving range for golf and a court for tennis.
   */
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, { golf: '연습장에서 실력이 쑥쑥.', other: '코트에서 실력이 쑥쑥.' });
  }
  override shareEncouragement07(_sport: string): string {
    return '스윙이 멋지게 자리 잡고 있어요.';
  }
  override get shareEncouragement08(): string {
    return '지난번보다 나아졌어요 — 그게 전부예요.';
  }
  override get shareEncouragement09(): string {
    return '연습은 끝, 결과는 곧 옵니다.';
  }
  override get shareEncouragement10(): string {
    return '눈에 보이는 발전이에요.';
  }
  override shareEncouragement11(_sport: string): string {
    return '계속 휘두르세요 — 그렇게 감이 옵니다.';
  }
  override get shareEncouragement12(): string {
    return '꾸준한 노력, 확실한 발전.';
  }
  override shareEncouragement13(_sport: string): string {
    return '자랑스러워할 만한 스윙이에요.';
  }
  override get shareEncouragement14(): string {
    return '할 때마다 더 몸에 익고 있어요.';
  }
  override get shareEncouragement15(): string {
    return '흐름이 당신 편이에요.';
  }
  override get shareEncouragement16(): string {
    return '오늘의 작은 성과, 내일의 큰 경기.';
  }
  override get shareEncouragement17(): string {
    return '이런 발전은 언제 봐도 좋아요.';
  }
  override get shareEncouragement18(): string {
    return '자신만의 리듬을 찾고 있어요.';
  }
  override get shareEncouragement19(): string {
    return '과정을 믿으세요 — 효과가 있어요.';
  }
  override get shareEncouragement20(): string {
    return '어제보다 더 날카롭게.';
  }
  override get shareEncouragement21(): string {
    return '당신의 게임이 한 단계 올라가고 있어요.';
  }
  override get shareEncouragement22(): string {
    return '결실을 맺는 반복 연습.';
  }
  override get shareEncouragement23(): string {
    return '자세가 점점 탄탄해지고 있어요.';
  }
  override shareEncouragement24(_sport: string): string {
    return '스윙 하나하나가 한 걸음 전진이에요.';
  }
  override get shareEncouragement25(): string {
    return '꾸준히 나와서 더 좋아지고 있어요.';
  }
  override get shareEncouragement26(): string {
    return '노력이 결실을 맺고 있어요.';
  }
  override shareEncouragement27(_sport: string): string {
    return '최고의 스윙은 아직 오지 않았어요.';
  }
  override get shareEncouragement28(): string {
    return '할 때마다 더 자연스러워요.';
  }
  override get shareEncouragement29(): string {
    return '꾸준함이 생기고 있어요 — 계속하세요.';
  }
  override get shareEncouragement30(): string {
    return '자랑스럽나요? 그래도 돼요.';
  }
  override get shareError(): string {
    return '공유 이미지를 만들지 못했습니다 — 다시 시도해 주세요.';
  }
  override shareSectionTitle(_sport: string): string {
    return '내 스윙 공유하기';
  }
  /**
   * Ends with a colon so that whatever the caller appends, such as a link, reads as the thing to
   * try. There is no trailing space, so the caller has to provide the separator. The emoji differs
   * by sport as well as the wording.
   */
  override shareText(sport: string): string {
    return selectSport(sport, {
      golf: 'AI가 분석한 내 골프 스윙 ⛳️ 해 보세요:',
      other: 'AI가 분석한 내 테니스 스윙 🎾 해 보세요:',
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    return '무슨 뜻인가요';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    return selectShot(shot, {
      FOREHAND: '포핸드',
      BACKHAND: '백핸드',
      SERVE: '서브',
      DRIVER: '드라이버',
      IRON: '아이언',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    return '프로필';
  }
  override get commonOpen(): string {
    return '열기';
  }
  override dashboardAnalyseNewSwing(_sport: string): string {
    return '새 스윙 분석';
  }
  override get dashboardCoachMode(): string {
    return '코치 모드';
  }
  override get dashboardCoachModeHint(): string {
    return '코치 도구가 곧 출시됩니다 — 탭하여 미리 보기';
  }
  /**
   * The arrow already shows the direction, so the caller should pass the size of the drop without
   * a sign: 3 gives "↓ 3 / 월", while -3 would show both an arrow and a minus.
   */
  override dashboardDeltaDown(points: number): string {
    return fill('↓ {points} / 월', { points });
  }
  /**
   * Unlike the downward version, the plus sign is written in the template, so 3 gives "↑ +3 / 월".
   * The caller must not add a sign of its own.
   */
  override dashboardDeltaUp(points: number): string {
    return fill('↑ +{points} / 월', { points });
  }
  override get dashboardGotIt(): string {
    return '확인';
  }
  /**
   * The template adds the comma and the full stop, which is why the three greeting strings below
   * carry no punctuation. With dashboardGreetingMorning and the fallback name it gives "좋은 아침이에요,
   * 선수님."
   */
  override dashboardGreeting(greeting: string, name: string): string {
    return fill('{greeting}, {name}.', { greeting, name });
  }
  override get dashboardGreetingAfternoon(): string {
    return '좋은 오후예요';
  }
  override get dashboardGreetingEvening(): string {
    return '좋은 저녁이에요';
  }
  /**
   * Stands in when there is no name to show. It includes the honorific 님 because it addresses the
   * user directly; profilePlayerFallback is the plain noun 선수, for use as a label.
   */
  override get dashboardGreetingFallbackName(): string {
    return '선수님';
  }
  override get dashboardGreetingMorning(): string {
    return '좋은 아침이에요';
  }
  override get dashboardImportantMessage(): string {
    return '중요 메시지';
  }
  override get dashboardLoadingSessions(): string {
    return '세션을 불러오는 중…';
  }
  override dashboardNoSessionsHint(_sport: string): string {
    return '아직 세션이 없어요 — 스윙을 분석하면 여기에 표시됩니다.';
  }
  override get dashboardNoSessionsYet(): string {
    return '— 아직 세션 없음';
  }
  override get dashboardRecent(): string {
    return '최근';
  }
  /**
   * Begins with the same dash as dashboardNoSessionsYet and dashboardSessionsLoading, so the three
   * can replace one another beside a heading. A count of 12 gives "— 세션 12개". A count of 0 would
   * read "— 세션 0개", so the caller has to choose the no-sessions text itself.
   */
  override dashboardSessionCount(count: number): string {
    return plural(this.localeName, count, { other: '— 세션 {n}개' });
  }
  override get dashboardSessionsLoading(): string {
    return '— 불러오는 중';
  }
  override get dashboardTechniqueScore(): string {
    return '테크닉 점수';
  }
  /**
   * Points to the analyse tab by its label, 분석, which is the text of navAnalyse. Renaming the tab
   * means updating this tip.
   */
  override dashCoachAnalyseBody(_sport: string): string {
    return '여기를 탭해 스윙을 업로드하거나 촬영하고 AI 코칭을 받아 보세요. 아래의 분석 탭을 사용할 수도 있어요.';
  }
  override dashCoachAnalyseTitle(_sport: string): string {
    return '스윙 분석하기';
  }
  override get dashCoachMailBody(): string {
    return '공지, 팁, 코칭 소식이 여기 받은편지함으로 도착해요.';
  }
  override get dashCoachMailTitle(): string {
    return '메시지';
  }
  override get dashCoachProfileBody(): string {
    return '여기에서 프로필, 주로 쓰는 손, 환경설정을 관리하세요.';
  }
  override get dashCoachProfileTitle(): string {
    return '내 프로필';
  }
  override get profileMessages(): string {
    return '메시지';
  }
  override get upgradeSeeOffer(): string {
    return '혜택 보기';
  }
  override get dashboardRetry(): string {
    return '다시 시도';
  }

  // Home and personal area: progress
  override get progressAverage(): string {
    return '평균';
  }
  override get progressBest(): string {
    return '최고';
  }
  override get progressClipUnavailable(): string {
    return '클립을 불러올 수 없어요';
  }
  override get progressCurrent(): string {
    return '현재';
  }
  override progressEmptyBody(_sport: string): string {
    return '스윙을 분석해 테크닉 추이를 기록해 보세요.';
  }
  override get progressEmptyTitle(): string {
    return '아직 세션이 없어요';
  }
  override progressFilmAnother(_sport: string): string {
    return '스윙 한 번 더 촬영';
  }
  override get progressFilterAll(): string {
    return '전체';
  }
  /**
   * Runs plural twice because weeks and sessions are separate counts with different counters, then
   * joins the results with a middle dot. For 3 weeks and 12 sessions the result is "3주 · 세션 12개".
   * The arguments are both plain numbers, so swapping them would compile and show wrong figures.
   */
  override progressHeaderStats(weeks: number, sessions: number): string {
    return `${plural(this.localeName, weeks, { other: '{n}주' })} · ${plural(this.localeName, sessions, { other: '세션 {n}개' })}`;
  }
  override get progressLatestShort(): string {
    return '최신';
  }
  override get progressLoadErrorBody(): string {
    return '연결 상태를 확인하고 다시 시도해 주세요.';
  }
  override get progressLoadErrorTitle(): string {
    return '진행 상황을 불러올 수 없어요';
  }
  override get progressLoadOlderError(): string {
    return '이전 세션을 불러올 수 없어요';
  }
  override get progressNoCoaching(): string {
    return '이 세션에 저장된 코칭이 없어요.';
  }
  override get progressNoSessions(): string {
    return '아직 세션 없음';
  }
  override get progressSessionLog(): string {
    return '세션 기록';
  }
  override get progressShowOlder(): string {
    return '이전 세션 보기';
  }
  override progressStartTrend(_sport: string): string {
    return '스윙을 한 번 더 촬영하면 테크닉 추이가 시작돼요.';
  }
  override get progressTapToPlay(): string {
    return '탭하여 재생';
  }
  override get progressTapToStream(): string {
    return '탭하여 스트리밍';
  }
  /**
   * The count comes first and the sport is ignored. With 5 the text is "이번 주 스윙 5회", using the
   * counter for times because each swing is an event.
   */
  override progressThisWeek(count: number, _sport: string): string {
    return plural(this.localeName, count, { other: '이번 주 스윙 {n}회' });
  }
  override get progressTitle(): string {
    return '진행 상황';
  }
  override get progressTrend(): string {
    return '추이';
  }
  override get progressTrendLabel(): string {
    return '전체 테크닉 추이';
  }

  // Home and personal area: messages and message detail
  override get messageHigh(): string {
    return '높음';
  }
  override get messageImportant(): string {
    return '중요';
  }
  override get messagesBadge(): string {
    return '메시지';
  }
  /**
   * This and the hour and minute versions insert the number as given; none of them converts or
   * rounds. The caller must work out the elapsed time, choose the unit and pass a whole number: 2
   * gives "2일 전". For very recent messages there is messagesJustNow.
   */
  override messagesDaysAgo(days: number): string {
    return fill('{days}일 전', { days });
  }
  override get messagesEmptyBody(): string {
    return '새 소식이 있으면 알려 드릴게요.';
  }
  override get messagesEmptyTitle(): string {
    return '아직 메시지가 없어요';
  }
  override messagesHoursAgo(hours: number): string {
    return fill('{hours}시간 전', { hours });
  }
  override get messagesInbox(): string {
    return '받은편지함';
  }
  override get messagesJustNow(): string {
    return '방금';
  }
  override get messagesMarkAllRead(): string {
    return '모두 읽음으로 표시';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('{minutes}분 전', { minutes });
  }
  /**
   * Describes what the inbox holds and does not report a zero. The caller should choose it when
   * nothing is unread, since messagesUnreadCount with 0 would read "읽지 않은 메시지 0개".
   */
  override get messagesNoUnread(): string {
    return 'VELMORA의 소식, 팁, 업데이트.';
  }
  override messagesUnreadCount(count: number): string {
    return plural(this.localeName, count, { other: '읽지 않은 메시지 {n}개' });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return '새 비밀번호 확인';
  }
  override get changePasswordCurrentLabel(): string {
    return '현재 비밀번호';
  }
  override get changePasswordCurrentRequired(): string {
    return '현재 비밀번호를 입력하세요.';
  }
  override get changePasswordGenericError(): string {
    return '비밀번호를 변경할 수 없어요. 다시 시도해 주세요.';
  }
  override get changePasswordMismatch(): string {
    return '새 비밀번호가 일치하지 않아요.';
  }
  override get changePasswordNewLabel(): string {
    return '새 비밀번호';
  }
  override get changePasswordSameAsOld(): string {
    return '새 비밀번호는 기존 비밀번호와 달라야 해요.';
  }
  override get changePasswordSuccess(): string {
    return '비밀번호가 변경되었어요.';
  }
  override get changePasswordTitle(): string {
    return '비밀번호 변경';
  }
  override get changePasswordWrongCurrent(): string {
    return '현재 비밀번호가 올바르지 않아요.';
  }
  override get commonOff(): string {
    return '끔';
  }
  override get commonOn(): string {
    return '켬';
  }
  override get commonSave(): string {
    return '저장';
  }
  override get profileChangePassword(): string {
    return '비밀번호 변경';
  }
  override get profileCoachTools(): string {
    return '코치 도구';
  }
  override get profileConfirmEmailHint(): string {
    return '이메일을 인증해 완료하세요 — 받은편지함을 확인하세요';
  }
  override get profileContactUs(): string {
    return '문의하기';
  }
  override get profileCreateAccount(): string {
    return '계정 만들기';
  }
  override profileCreateAccountHint(_sport: string): string {
    return '스윙과 진행 상황을 보관하세요 — 무료예요';
  }
  override get profileDominantHand(): string {
    return '주로 쓰는 손';
  }
  override get profileEditName(): string {
    return '이름 편집';
  }
  override get profileEmail(): string {
    return '이메일';
  }
  override get profileEmailReadonly(): string {
    return '이메일은 여기에서 변경할 수 없어요.';
  }
  override get profileGender(): string {
    return '성별';
  }
  override get profileGenderHint(): string {
    return '코칭 맞춤화에만 사용돼요.';
  }
  override get profileGuestBadge(): string {
    return '게스트';
  }
  override get profileGuestLabel(): string {
    return '게스트';
  }
  override get profileHelpImprove(): string {
    return 'VELMORA 개선에 참여하기';
  }
  /**
   * The error text is inserted as received and is not translated here, so a technical message in
   * another language will appear inside the Korean sentence. The upload and trim error methods
   * that take an error work the same way.
   */
  override profileLoadError(error: string): string {
    return fill('프로필을 불러올 수 없어요: {error}', { error });
  }
  /**
   * Uses fill and not plural although it shows a count. In Korean this gives the same kind of
   * result, because the noun does not change: 1 and 4 differ only in the digit.
   */
  override profileMessagesNew(count: number): string {
    return fill('새 메시지 {count}개', { count });
  }
  override get profileMessagesView(): string {
    return '보기';
  }
  override get profileName(): string {
    return '이름';
  }
  override get profileNotifications(): string {
    return '알림';
  }
  override get profilePlayerFallback(): string {
    return '선수';
  }
  override get profilePlayerLevel(): string {
    return '실력 수준';
  }
  /**
   * This is a statement to users about their data: swing metrics are stored but video is not, the
   * data is de-identified before model training, and the setting starts off and can be changed
   * later. Any change to that behaviour has to be reflected here, and edits to the wording must
   * not alter its meaning.
   */
  override profileResearchDesc(_sport: string): string {
    return '코칭 개선을 위해 스윙 지표(관절 각도, 타이밍 — 영상은 절대 아님)를 보관합니다. 모델 학습 전에 반드시 비식별화해요. 기본값은 꺼짐이며 언제든 바꿀 수 있어요.';
  }
  override get profileSectionAccount(): string {
    return '계정';
  }
  override get profileSectionCoaching(): string {
    return '코칭';
  }
  override get profileSectionDataPrivacy(): string {
    return '데이터 및 개인정보';
  }
  override get profileSectionHelp(): string {
    return '도움말 및 피드백';
  }
  override get profileSectionPreferences(): string {
    return '환경설정';
  }
  override get profileSendFeedback(): string {
    return '피드백 보내기';
  }
  override get profileSet(): string {
    return '설정됨';
  }
  override get profileSetPassword(): string {
    return '비밀번호 설정';
  }
  override get profileSignInExisting(): string {
    return '기존 계정으로 로그인';
  }
  override get profileSignOut(): string {
    return '로그아웃';
  }
  /**
   * For an account that gains a password, as opposed to changePasswordSuccess, which reports a
   * replaced one. It adds that signing in by email now works too, which would be pointless to tell
   * someone who already had a password.
   */
  override get setPasswordSuccess(): string {
    return '비밀번호가 설정되었어요 — 이제 이메일로도 로그인할 수 있어요.';
  }
  override get setPasswordTitle(): string {
    return '비밀번호 설정';
  }

  // Home and personal area: feedback
  override get feedbackBadge(): string {
    return '피드백';
  }
  override get feedbackCatBug(): string {
    return '버그';
  }
  override get feedbackCategory(): string {
    return '카테고리';
  }
  override get feedbackCatOther(): string {
    return '기타';
  }
  override get feedbackCatPraise(): string {
    return '칭찬';
  }
  override get feedbackCatSuggestion(): string {
    return '제안';
  }
  override get feedbackError(): string {
    return '피드백을 보낼 수 없어요. 연결 상태를 확인하고 다시 시도해 주세요.';
  }
  /**
   * Gives the reason for requiring an account, namely that a reply needs somewhere to go, so
   * guests see why the form is closed to them.
   */
  override get feedbackGuestNudge(): string {
    return '답장을 드릴 수 있도록 피드백을 보내려면 계정이 필요해요. 무료 계정을 만들어 진행 상황을 보관하고 소식을 주고받으세요.';
  }
  override get feedbackHint(): string {
    return '어떤 생각을 하고 계신가요?';
  }
  override get feedbackSend(): string {
    return '피드백 보내기';
  }
  /**
   * The particle (으)로 takes a different form depending on the last sound of the word before it. An
   * email address can end in different sounds, so both forms are shown, as is usual in Korean for
   * inserted text.
   */
  override feedbackSendingAs(email: string): string {
    return fill('{email}(으)로 보내는 중', { email });
  }
  override get feedbackSubtitle(): string {
    return '버그를 찾았거나 아이디어가 있나요, 아니면 인사만 하고 싶나요? 모든 메시지를 읽어요.';
  }
  override get feedbackThanks(): string {
    return '감사합니다 — 피드백을 받았어요.';
  }
  override get feedbackTitle(): string {
    return '여러분의 생각을\n들려주세요.';
  }
  override get feedbackYourFeedback(): string {
    return '내 피드백';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return '일관성';
  }
  override get focusGeneral(): string {
    return '전체';
  }
  override get focusPower(): string {
    return '파워';
  }
  override uploadAnalyseSwing(_sport: string): string {
    return '스윙 분석 →';
  }
  override get uploadChooseClip(): string {
    return '클립 선택';
  }
  override get uploadClipReady(): string {
    return '클립 준비 완료';
  }
  /**
   * Quotes the button label 스윙 분석. The button itself, uploadAnalyseSwing, has an arrow after those
   * words, but the words must stay the same in both places.
   */
  override uploadCoachAnalyseBody(_sport: string): string {
    return '클립과 샷을 정했다면 "스윙 분석"을 눌러 피드백을 받아 보세요.';
  }
  override get uploadCoachAnalyseTitle(): string {
    return '분석하기';
  }
  override uploadCoachShotBody(_sport: string): string {
    return '어떤 샷을 치는지 선택하면 코칭이 더 정확해져요.';
  }
  override uploadCoachShotTitle(_sport: string): string {
    return '샷 선택';
  }
  override uploadCoachSourceBody(_sport: string): string {
    return '카메라로 새 스윙을 촬영하거나 보관함에서 업로드하세요.';
  }
  override uploadCoachSourceTitle(_sport: string): string {
    return '스윙 추가';
  }
  override uploadErrorPicking(error: string): string {
    return fill('동영상 선택 중 오류: {error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill('동영상 촬영 중 오류: {error}', { error });
  }
  override get uploadFromLibrary(): string {
    return '갤러리에서';
  }
  override uploadGenericError(error: string): string {
    return fill('문제가 발생했어요. 다시 시도해 주세요. ({error})', { error });
  }
  override uploadNothingYet(_sport: string): string {
    return '아직 아무것도 없어요. 분석한 스윙이 여기에 표시돼요.';
  }
  override get uploadPickAnother(): string {
    return '다른 클립 선택';
  }
  override get uploadRecentUploads(): string {
    return '최근 업로드';
  }
  override get uploadRecord(): string {
    return '촬영';
  }
  override get uploadRecordAgain(): string {
    return '다시 촬영';
  }
  override get uploadSelectFirst(): string {
    return '먼저 동영상을 선택해 주세요';
  }
  override uploadShotType(_sport: string): string {
    return '샷 종류';
  }
  override get uploadSourceHint(): string {
    return '지금 촬영하거나 갤러리에서 업로드하세요.';
  }
  override uploadSwingClip(_sport: string): string {
    return '스윙 클립';
  }
  override uploadTitle(_sport: string): string {
    return '스윙 분석';
  }
  override get uploadUpload(): string {
    return '업로드';
  }
  override get uploadUseCamera(): string {
    return '카메라 사용 중';
  }
  override get uploadViewResult(): string {
    return '결과 보기 →';
  }
  override get uploadWorkingOn(): string {
    return '작업 중';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeEarlier(label: string): string {
    return fill('{label}: 앞으로', { label });
  }
  override a11yNudgeLater(label: string): string {
    return fill('{label}: 뒤로', { label });
  }
  /**
   * Quotes the label of the confirm button, so it must match trimUseThisSwing. trimInstructions
   * quotes the same label and has to follow any change as well.
   */
  override trimCoachConfirmBody(_sport: string): string {
    return '마음에 드시나요? "이 스윙 사용"을 눌러 계속하세요.';
  }
  override get trimCoachConfirmTitle(): string {
    return '확인';
  }
  /**
   * The maximum length is passed in, so 10 gives "최대 10초까지". trimInstructions takes the same kind
   * of limit, and callers should give both the same value or the tip and the instructions will
   * disagree.
   */
  override trimCoachFrameBody(seconds: number, _sport: string): string {
    return fill(
      '타임라인을 탭해 원하는 곳에 구간을 놓고, 핸들을 끌어 스윙만 남기세요. 최대 {seconds}초까지 가능해요.',
      { seconds },
    );
  }
  override trimCoachFrameTitle(_sport: string): string {
    return '스윙 구간 잡기';
  }
  override get trimCoachNudgeBody(): string {
    return '− 및 + 버튼으로 시작과 끝을 한 프레임씩 옮겨 정확하게 자르세요.';
  }
  override get trimCoachNudgeTitle(): string {
    return '끝부분 미세 조정';
  }
  override trimCoachPickBody(_sport: string): string {
    return '감지된 스윙을 탭하면 그 위치로 이동해요. 분석할 스윙을 고르세요.';
  }
  override trimCoachPickTitle(_sport: string): string {
    return '스윙 선택';
  }
  override get trimCoachScrollBody(): string {
    return '이 막대를 끌어 긴 동영상을 이동하세요. 아래 타임라인이 그 부분을 확대해요.';
  }
  override get trimCoachScrollTitle(): string {
    return '클립 스크롤';
  }
  override get trimCoachStepsBody(): string {
    return '− / + 를 한 번 누를 때 이동할 프레임 수를 고르세요. 세밀하게는 1, 빠르게는 10 또는 20.';
  }
  override get trimCoachStepsTitle(): string {
    return '이동 단위';
  }
  override trimCouldNotOpen(error: string): string {
    return fill('동영상을 열 수 없어요: {error}', { error });
  }
  /**
   * Meant for two or more detected swings, because it asks the user to choose among them. One
   * swing has its own message, trimDetectedOne, and none has trimNoDetect. This method does not
   * check the count, so that choice is up to the caller.
   */
  override trimDetectedMany(count: number, _sport: string): string {
    return fill('동영상에서 스윙 {count}개를 감지했어요. 분석할 스윙을 고르세요.', { count });
  }
  /**
   * The number 1 is written into the text, and the sentence says that the swing is already
   * selected below. It is therefore only correct when the timeline has been placed on that swing
   * before the message is shown.
   */
  override trimDetectedOne(_sport: string): string {
    return '동영상에서 스윙 1개를 감지했어요. 아래에 선택되어 있으니 필요하면 핸들을 조정하세요.';
  }
  override trimDetecting(_sport: string): string {
    return '스윙 감지 중…';
  }
  override get trimEnd(): string {
    return '끝';
  }
  /**
   * Written with an ordinary hyphen, as is trimNoDetect, while the other step hints use the longer
   * minus sign. A text search for one character will not find the other.
   */
  override get trimFramesHelp(): string {
    return '- 및 + 버튼으로 이동할 프레임 수';
  }
  override get trimFullClipLabel(): string {
    return '전체 클립';
  }
  override get trimGoBack(): string {
    return '돌아가기';
  }
  override trimInstructions(seconds: number, _sport: string): string {
    return fill(
      '아래 타임라인의 빨간 핸들을 끌어 분석할 스윙만 구간에 넣은 뒤 "이 스윙 사용"을 누르세요. 최대 {seconds}초까지 선택해 분석할 수 있어요.',
      { seconds },
    );
  }
  override trimNoDetect(_sport: string): string {
    return '이 동영상에서 스윙을 자동으로 감지하지 못했어요. 아래 타임라인과 + / - 버튼으로 분석할 부분을 선택하세요.';
  }
  override get trimPreparingClip(): string {
    return '클립 준비 중…';
  }
  override get trimStart(): string {
    return '시작';
  }
  /**
   * The number is shown exactly as passed, so 2 gives "스윙 2". A caller looping over an index that
   * starts at 0 has to add 1 first.
   */
  override trimSwingN(number: number, _sport: string): string {
    return fill('스윙 {number}', { number });
  }
  override trimSwingsLabel(_sport: string): string {
    return '스윙:';
  }
  override trimTitle(_sport: string): string {
    return '스윙만 잘라내기';
  }
  override trimUseThisSwing(_sport: string): string {
    return '이 스윙 사용';
  }
  override get trimWindowLabel(): string {
    return '자르기 구간';
  }
  /**
   * A long message because the user has no simple fix: it suggests retrying or choosing another
   * clip, then asks them to report the file format through the feedback form in the profile. If
   * that form moves, the directions here need updating.
   */
  override get uploadTrimFailed(): string {
    return '이 동영상 파일을 읽을 수 없어 분석할 수 없어요. 다시 시도하거나 다른 클립을 선택해 주세요. 문제가 계속되면 프로필의 피드백 양식으로 파일 형식을 알려 주세요. 기꺼이 살펴보겠습니다. 불편을 드려 죄송하며 양해해 주셔서 감사합니다.';
  }
  override get uploadTrimFailedTitle(): string {
    return '이 동영상을 읽을 수 없어요';
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    return selectSport(sport, {
      golf: '클럽이 공에 맞는 순간 "여기가 임팩트"를 누르세요.',
      other: '라켓이 공에 맞는 순간 "여기가 임팩트"를 누르세요.',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return '표시하기';
  }
  override get contactCoachNudgeBody(): string {
    return '− 및 + 버튼으로 한 프레임씩 이동해 정확한 임팩트를 찾으세요.';
  }
  override get contactCoachNudgeTitle(): string {
    return '미세 조정';
  }
  override contactCoachScrubBody(_sport: string): string {
    return '이 타임라인을 끌어 스윙을 한 프레임씩 살펴보세요.';
  }
  override get contactCoachScrubTitle(): string {
    return '임팩트 찾기';
  }
  override get contactConfirm(): string {
    return '여기가 임팩트';
  }
  override contactInstructions(sport: string): string {
    return selectSport(sport, {
      golf: '아래 타임라인을 끌거나 − / + 버튼으로 클럽이 공에 맞는 정확한 프레임을 찾은 뒤 "여기가 임팩트"를 누르세요.',
      other:
        '아래 타임라인을 끌거나 − / + 버튼으로 라켓이 공에 맞는 정확한 프레임을 찾은 뒤 "여기가 임팩트"를 누르세요.',
    });
  }
  override get contactLoadError(): string {
    return '임팩트 지점을 고를 클립을 열 수 없어요. 돌아가서 다시 시도해 주세요.';
  }
  override get contactTitle(): string {
    return '임팩트 지점 선택';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    return fill(
      '이 클립은 {sizeMb} MB로 너무 커서 분석할 수 없어요. 더 짧거나 해상도가 낮은 클립을 사용하세요.',
      { sizeMb },
    );
  }
  override get analysingComputingScores(): string {
    return '점수 계산 중...';
  }
  /**
   * The particle 에게 has the same form after every name, so unlike feedbackSendingAs this template
   * needs no bracketed alternative.
   */
  override analysingConsulting(coachName: string): string {
    return fill('{coachName}에게 묻는 중...', { coachName });
  }
  /**
   * The asterisks are Markdown for bold, and the blank line separates the heading from the detail.
   * The result has to be shown by something that renders Markdown, or the asterisks will be
   * visible. The detail is inserted as passed, so it should already be in the user's language.
   */
  override analysingCouldNotAnalyse(detail: string): string {
    return fill('❌ **클립을 분석할 수 없음**\n\n{detail}', { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return '동영상을 분석용으로 준비할 수 없었어요.';
  }
  override get analysingDenyNotAuthenticated(): string {
    return '계속하려면 다시 로그인해 주세요.';
  }
  /**
   * Covers golf as well as tennis, whatever the name suggests. Each variant tells the user what
   * the clip must clearly show, a person swinging a club or a racket, so that a second attempt has
   * a better chance.
   */
  override analysingDenyNotTennisSwing(sport: string): string {
    return selectSport(sport, {
      golf: '골프 스윙이 아닌 것 같아요. 클럽을 휘두르는 사람이 뚜렷하게 보이는 클립인지 확인한 뒤 다시 시도하세요.',
      other:
        '테니스 스윙이 아닌 것 같아요. 라켓을 휘두르는 사람이 뚜렷하게 보이는 클립인지 확인한 뒤 다시 시도하세요.',
    });
  }
  override get analysingFinishError(): string {
    return '분석을 마무리하는 중 문제가 발생했어요. 다시 시도해 주세요.';
  }
  /**
   * Warns that leaving now discards the result, so it suits the moment when the user tries to go
   * back during an analysis.
   */
  override get analysingHangTightBack(): string {
    return '조금만 기다려 주세요. 분석이 거의 끝났어요. 지금 나가면 결과가 사라져요.';
  }
  override get analysingInit(): string {
    return '분석 시작 중...';
  }
  override get analysingMappingPose(): string {
    return '자세 데이터 매핑 중...';
  }
  override get analysingPreparingClip(): string {
    return '클립 준비 중...';
  }
  override get analysingTitle(): string {
    return '분석 중';
  }
  override get analysingVideoUnreadable(): string {
    return '동영상 파일을 읽을 수 없었어요.';
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    return fill('프레임 {frame}/{total}', { frame, total });
  }
  override get resultsNoFrames(): string {
    return '살펴볼 프레임이 없어요';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    return '드릴을 불러오지 못했습니다.';
  }
  override get drillRetry(): string {
    return '다시 시도';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    return '메시지는 최대 5,000자까지 입력할 수 있습니다. 한도를 넘은 부분은 제외되었습니다.';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    return '재생';
  }
  override get comparePause(): string {
    return '일시정지';
  }
  override get compareRestart(): string {
    return '처음으로';
  }
  /**
   * Speaks of one step and not one frame, because the distance moved depends on the chosen step
   * size described in compareStep4Body.
   */
  override get compareStepBack(): string {
    return '한 단계 뒤로';
  }
  override get compareStepForward(): string {
    return '한 단계 앞으로';
  }
}
