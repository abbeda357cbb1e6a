import { AppLocalizations } from './app_localizations_base';
import { selectSport } from './message_rules';

/** Korean. */
export class AppLocalizationsKo extends AppLocalizations {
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
  override get onboardingHeadline(): string {
    return '놓치고\n있던\n것을\n보세요';
  }
  override get onboardingSignIn(): string {
    return '기존 계정으로 로그인';
  }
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
  override get loginNewHerePrefix(): string {
    return '처음이신가요? ';
  }
  override get loginSignInButton(): string {
    return '로그인 →';
  }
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
  override get signupNameRequired(): string {
    return '이름과 성을 입력하세요';
  }
  override get signupSubtitle(): string {
    return '세션, 점수, 피드백을 한곳에서.';
  }
  override get signupTitle(): string {
    return '계정\n만들기';
  }
  override get signupTosAnd(): string {
    return ' 및 ';
  }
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
  override get forceUpdateNoUrl(): string {
    return 'App Store / Google Play에서 업데이트하세요.';
  }
  override get forceUpdateNow(): string {
    return '업데이트 확인';
  }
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
}
