import { AppLocalizations } from './app_localizations_base';
import { selectSport } from './message_rules';

/** Simplified Chinese. */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return '以访客身份继续';
  }
  override get onboardingGetStarted(): string {
    return '开始使用';
  }
  override get onboardingHeadline(): string {
    return '看清\n你\n错过的\n细节';
  }
  override get onboardingSignIn(): string {
    return '登录已有账号';
  }
  override onboardingTagline(sport: string): string {
    return selectSport(sport, {
      golf: '上传一次挥杆。AI 捕捉每个关节、每个角度，生成完整的教练报告。',
      other: '上传一次挥拍。AI 捕捉每个关节、每个角度，生成完整的教练报告。',
    });
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return '邮箱';
  }
  override get commonPasswordLabel(): string {
    return '密码';
  }
  override get forgotPasswordDescription(): string {
    return '输入你的邮箱，我们会发送重置密码的链接。';
  }
  override get forgotPasswordEmailRequired(): string {
    return '请输入邮箱';
  }
  override get forgotPasswordSendButton(): string {
    return '发送重置链接';
  }
  override get forgotPasswordSent(): string {
    return '如果该邮箱已注册账号，重置链接正在发送中。';
  }
  override get forgotPasswordTitle(): string {
    return '重置密码';
  }
  override get loginContinueApple(): string {
    return '通过 Apple 继续';
  }
  override get loginContinueGoogle(): string {
    return '通过 Google 继续';
  }
  override get loginCreateAccount(): string {
    return '创建账号';
  }
  override get loginEmailPasswordRequired(): string {
    return '请输入邮箱和密码';
  }
  override get loginForgotPassword(): string {
    return '忘记密码？';
  }
  override get loginNewHerePrefix(): string {
    return '第一次来？';
  }
  override get loginSignInButton(): string {
    return '登录 →';
  }
  override get loginSubtitle(): string {
    return '选择你想要的登录方式。';
  }
  override get loginTitle(): string {
    return '登录';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return '隐私政策';
  }
  override get commonTermsOfService(): string {
    return '服务条款';
  }
  override get signupCheckEmail(): string {
    return '请查收邮件确认你的账号，然后登录。';
  }
  override get signupFirstName(): string {
    return '名';
  }
  override get signupLastName(): string {
    return '姓';
  }
  override get signupNameRequired(): string {
    return '请输入姓和名';
  }
  override get signupSubtitle(): string {
    return '你的训练、得分和反馈，尽在一处。';
  }
  override get signupTitle(): string {
    return '创建\n账号';
  }
  override get signupTosAnd(): string {
    return '和';
  }
  override get signupTosPrefix(): string {
    return '我确认已年满 13 岁（在欧洲经济区/英国需年满 16 岁），并同意';
  }
  override get signupTosRequired(): string {
    return '请确认你已年满 13 岁，并接受服务条款和隐私政策后继续。';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return '请查收邮件并点击确认链接，完成账号创建。在此之前，你仍可以访客身份继续使用应用。';
  }
  override get createAccountEmailTaken(): string {
    return '该邮箱或账号已注册。请直接用它登录——访客记录无法转移到已有账号。';
  }
  override get createAccountLinkedSuccess(): string {
    return '你的账号已就绪。访客期间的所有记录都已保存。';
  }
  override get createAccountSubtitle(): string {
    return '保留你以访客身份完成的一切——添加邮箱和密码，或关联一个账号。';
  }
  override get createAccountTitle(): string {
    return '创建你的\n账号';
  }
  override get passwordRequirementsError(): string {
    return '你的密码还未满足所有要求。';
  }
  override get signupCreateButton(): string {
    return '创建账号 →';
  }
  override get signupEmailPasswordRequired(): string {
    return '请输入你的邮箱地址。';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return '接受并继续 →';
  }
  override get acceptTermsBody(): string {
    return '我们更新了服务条款和隐私政策。请查看并接受，以继续使用 VELMORA。';
  }
  override get acceptTermsCheckbox(): string {
    return '我确认已年满 13 岁（在欧洲经济区/英国需年满 16 岁），并同意服务条款和隐私政策。';
  }
  override get acceptTermsDecline(): string {
    return '拒绝并退出登录';
  }
  override get acceptTermsReadFull(): string {
    return '阅读完整的';
  }
  override get acceptTermsTickRequired(): string {
    return '请勾选复选框以继续。';
  }
  override get acceptTermsTitle(): string {
    return '条款\n已更新';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return '女';
  }
  override get walkthroughGenderMale(): string {
    return '男';
  }
  override walkthroughGenderSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: '仅用于个性化教练建议——挥杆标准可能因人而异。如不想透露，请选择“不愿透露”。',
      other: '仅用于个性化教练建议——挥拍标准可能因人而异。如不想透露，请选择“不愿透露”。',
    });
  }
  override get walkthroughGenderTitle(): string {
    return '你的\n性别？';
  }
  override get walkthroughGenderUnspecified(): string {
    return '不愿透露';
  }
  override get walkthroughHandBoth(): string {
    return '双手';
  }
  override get walkthroughHandLeft(): string {
    return '左手';
  }
  override get walkthroughHandRight(): string {
    return '右手';
  }
  override get walkthroughHandSubtitle(): string {
    return '我们会据此为你定制分析。';
  }
  override get walkthroughHandTitle(): string {
    return '惯用\n哪只手？';
  }
  override get walkthroughLetsGo(): string {
    return '出发 →';
  }
  override get walkthroughLevelAdvanced(): string {
    return '进阶';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return '参加比赛的俱乐部球员';
  }
  override get walkthroughLevelBeginner(): string {
    return '入门';
  }
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, { golf: '刚开始打高尔夫', other: '刚开始打网球' });
  }
  override get walkthroughLevelCompetitive(): string {
    return '竞技';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return '赛事水平';
  }
  override get walkthroughLevelIntermediate(): string {
    return '中级';
  }
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, { golf: '击球稳定，能破 100', other: '能轻松多拍对打' });
  }
  override get walkthroughLevelSubtitle(): string {
    return '我们会按你的水平调整反馈深度。';
  }
  override get walkthroughLevelTitle(): string {
    return '你的\n水平？';
  }
  override get walkthroughNext(): string {
    return '下一步 →';
  }
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: '正面拍摄。确保整个挥杆动作（包括球杆）都在画面中。',
      other: '侧面拍摄。距离约 3 米。',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return '架好\n手机';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return '几秒内即时分析。';
  }
  override get walkthroughPanelReportTitle(): string {
    return '获取\n报告';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return '一次干净利落的动作就够了。';
  }
  override walkthroughPanelSwingTitle(sport: string): string {
    return selectSport(sport, { golf: '挥一\n杆', other: '挥一\n拍' });
  }
  override get walkthroughRoleCoach(): string {
    return '教练';
  }
  override get walkthroughRoleCoachHint(): string {
    return '指导其他球员';
  }
  override get walkthroughRolePlayer(): string {
    return '球员';
  }
  override get walkthroughRolePlayerHint(): string {
    return '提升自己的水平';
  }
  override get walkthroughRoleSubtitle(): string {
    return '教练可获得更多工具（即将推出）。之后也可以更改。';
  }
  override get walkthroughRoleTitle(): string {
    return '球员还是\n教练？';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return '重大升级已上线。请将 VELMORA 更新到最新版本，从上次的进度继续——你的训练和得分都安然无恙。';
  }
  override get forceUpdateCheckStatus(): string {
    return '查看系统状态';
  }
  override get forceUpdateKicker(): string {
    return '维护窗口';
  }
  override get forceUpdateNoUrl(): string {
    return '请通过 App Store / Google Play 更新。';
  }
  override get forceUpdateNow(): string {
    return '检查更新';
  }
  override get forceUpdatePropagationNote(): string {
    return '新版本正在陆续发布，覆盖所有地区可能需要几个小时——如果暂时还看不到更新，请稍后再来看看。';
  }
  override get forceUpdateRequired(): string {
    return '必需';
  }
  override get forceUpdateStatusActive(): string {
    return '维护模式 · 进行中';
  }
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, { golf: '我们正在整修练习场。', other: '我们正在整修球场。' });
  }
  override get forceUpdateYourVersion(): string {
    return '你的版本';
  }

  // Language screen

  override get language(): string {
    return '语言';
  }
  override get languageSubtitle(): string {
    return '选择应用和 AI 教练反馈所用的语言。';
  }

  // Dialogs

  override get commonCancel(): string {
    return '取消';
  }
  override get commonError(): string {
    return '错误';
  }
  override get commonNotice(): string {
    return '提示';
  }
  override get commonOk(): string {
    return '确定';
  }
  override get commonSuccess(): string {
    return '完成';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    return selectSport(sport, { golf: '— AI 高尔夫教练', other: '— AI 网球教练' });
  }
  override get commonOr(): string {
    return '或';
  }
  override get passwordRuleLength(): string {
    return '至少 8 个字符';
  }
  override get passwordRuleLowercase(): string {
    return '一个小写字母';
  }
  override get passwordRuleNumber(): string {
    return '一个数字';
  }
  override get passwordRuleSpecial(): string {
    return '一个特殊字符';
  }
  override get passwordRuleUppercase(): string {
    return '一个大写字母';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    return '分析';
  }
  override get navDrills(): string {
    return '训练';
  }
  override get navTrack(): string {
    return '进度';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return '关闭';
  }
  override get coachmarkGotIt(): string {
    return '知道了';
  }
  override get coachmarkNext(): string {
    return '下一步';
  }

  // Generic error text

  override get commonGenericError(): string {
    return '出了点问题，请重试。';
  }
}

/** Traditional Chinese: only the texts whose Traditional form differs; the rest come from Simplified. */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor(localeName = 'zh_Hant') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return '以訪客身分繼續';
  }
  override get onboardingGetStarted(): string {
    return '開始使用';
  }
  override get onboardingHeadline(): string {
    return '看清\n你\n錯過的\n細節';
  }
  override get onboardingSignIn(): string {
    return '登入現有帳號';
  }
  override onboardingTagline(sport: string): string {
    return selectSport(sport, {
      golf: '上傳一次揮桿。AI 捕捉每個關節、每個角度，產生完整的教練報告。',
      other: '上傳一次揮拍。AI 捕捉每個關節、每個角度，產生完整的教練報告。',
    });
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return '電子郵件';
  }
  override get commonPasswordLabel(): string {
    return '密碼';
  }
  override get forgotPasswordDescription(): string {
    return '輸入你的電子郵件，我們會寄送重設密碼的連結。';
  }
  override get forgotPasswordEmailRequired(): string {
    return '請輸入電子郵件';
  }
  override get forgotPasswordSendButton(): string {
    return '寄送重設連結';
  }
  override get forgotPasswordSent(): string {
    return '如果該電子郵件已註冊帳號，重設連結正在寄送中。';
  }
  override get forgotPasswordTitle(): string {
    return '重設密碼';
  }
  override get loginContinueApple(): string {
    return '透過 Apple 繼續';
  }
  override get loginContinueGoogle(): string {
    return '透過 Google 繼續';
  }
  override get loginCreateAccount(): string {
    return '建立帳號';
  }
  override get loginEmailPasswordRequired(): string {
    return '請輸入電子郵件和密碼';
  }
  override get loginForgotPassword(): string {
    return '忘記密碼？';
  }
  override get loginNewHerePrefix(): string {
    return '第一次來？';
  }
  override get loginSignInButton(): string {
    return '登入 →';
  }
  override get loginSubtitle(): string {
    return '選擇你想要的登入方式。';
  }
  override get loginTitle(): string {
    return '登入';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return '隱私權政策';
  }
  override get commonTermsOfService(): string {
    return '服務條款';
  }
  override get signupCheckEmail(): string {
    return '請查收郵件確認你的帳號，然後登入。';
  }
  override get signupNameRequired(): string {
    return '請輸入姓和名';
  }
  override get signupSubtitle(): string {
    return '你的訓練、得分和回饋，盡在一處。';
  }
  override get signupTitle(): string {
    return '建立\n帳號';
  }
  override get signupTosPrefix(): string {
    return '我確認已年滿 13 歲（在歐洲經濟區/英國需年滿 16 歲），並同意';
  }
  override get signupTosRequired(): string {
    return '請確認你已年滿 13 歲，並接受服務條款和隱私權政策後繼續。';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return '請查收郵件並點擊確認連結，完成帳號建立。在此之前，你仍可以訪客身分繼續使用 App。';
  }
  override get createAccountEmailTaken(): string {
    return '該電子郵件或帳號已註冊。請直接用它登入——訪客紀錄無法轉移到現有帳號。';
  }
  override get createAccountLinkedSuccess(): string {
    return '你的帳號已就緒。訪客期間的所有紀錄都已儲存。';
  }
  override get createAccountSubtitle(): string {
    return '保留你以訪客身分完成的一切——新增電子郵件和密碼，或連結一個帳號。';
  }
  override get createAccountTitle(): string {
    return '建立你的\n帳號';
  }
  override get passwordRequirementsError(): string {
    return '你的密碼尚未符合所有要求。';
  }
  override get signupCreateButton(): string {
    return '建立帳號 →';
  }
  override get signupEmailPasswordRequired(): string {
    return '請輸入你的電子郵件地址。';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return '接受並繼續 →';
  }
  override get acceptTermsBody(): string {
    return '我們更新了服務條款和隱私權政策。請查看並接受，以繼續使用 VELMORA。';
  }
  override get acceptTermsCheckbox(): string {
    return '我確認已年滿 13 歲（在歐洲經濟區/英國需年滿 16 歲），並同意服務條款和隱私權政策。';
  }
  override get acceptTermsDecline(): string {
    return '拒絕並登出';
  }
  override get acceptTermsReadFull(): string {
    return '閱讀完整的';
  }
  override get acceptTermsTickRequired(): string {
    return '請勾選核取方塊以繼續。';
  }
  override get acceptTermsTitle(): string {
    return '條款\n已更新';
  }

  // Walkthrough

  override walkthroughGenderSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: '僅用於個人化教練建議——揮桿標準可能因人而異。如不想透露，請選擇「不願透露」。',
      other: '僅用於個人化教練建議——揮拍標準可能因人而異。如不想透露，請選擇「不願透露」。',
    });
  }
  override get walkthroughGenderTitle(): string {
    return '你的\n性別？';
  }
  override get walkthroughGenderUnspecified(): string {
    return '不願透露';
  }
  override get walkthroughHandBoth(): string {
    return '雙手';
  }
  override get walkthroughHandSubtitle(): string {
    return '我們會據此為你量身打造分析。';
  }
  override get walkthroughHandTitle(): string {
    return '慣用\n哪隻手？';
  }
  override get walkthroughLetsGo(): string {
    return '出發 →';
  }
  override get walkthroughLevelAdvanced(): string {
    return '進階';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return '參加比賽的俱樂部球員';
  }
  override get walkthroughLevelBeginner(): string {
    return '入門';
  }
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, { golf: '剛開始打高爾夫', other: '剛開始打網球' });
  }
  override get walkthroughLevelCompetitive(): string {
    return '競技';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return '賽事水準';
  }
  override get walkthroughLevelIntermediate(): string {
    return '中級';
  }
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, { golf: '擊球穩定，能破 100', other: '能輕鬆多拍對打' });
  }
  override get walkthroughLevelSubtitle(): string {
    return '我們會依你的水準調整回饋深度。';
  }
  override get walkthroughLevelTitle(): string {
    return '你的\n水準？';
  }
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: '正面拍攝。確保整個揮桿動作（包括球桿）都在畫面中。',
      other: '側面拍攝。距離約 3 公尺。',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return '架好\n手機';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return '幾秒內即時分析。';
  }
  override get walkthroughPanelReportTitle(): string {
    return '取得\n報告';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return '一次乾淨俐落的動作就夠了。';
  }
  override walkthroughPanelSwingTitle(sport: string): string {
    return selectSport(sport, { golf: '揮一\n桿', other: '揮一\n拍' });
  }
  override get walkthroughRoleCoach(): string {
    return '教練';
  }
  override get walkthroughRoleCoachHint(): string {
    return '指導其他球員';
  }
  override get walkthroughRolePlayer(): string {
    return '球員';
  }
  override get walkthroughRoleSubtitle(): string {
    return '教練可獲得更多工具（即將推出）。之後也可以更改。';
  }
  override get walkthroughRoleTitle(): string {
    return '球員還是\n教練？';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return '重大升級已上線。請將 VELMORA 更新到最新版本，從上次的進度繼續——你的訓練和得分都安然無恙。';
  }
  override get forceUpdateCheckStatus(): string {
    return '查看系統狀態';
  }
  override get forceUpdateKicker(): string {
    return '維護時段';
  }
  override get forceUpdateNoUrl(): string {
    return '請透過 App Store / Google Play 更新。';
  }
  override get forceUpdateNow(): string {
    return '檢查更新';
  }
  override get forceUpdatePropagationNote(): string {
    return '新版本正在陸續推出，覆蓋所有地區可能需要幾個小時——如果暫時還看不到更新，請稍後再來看看。';
  }
  override get forceUpdateRequired(): string {
    return '必要';
  }
  override get forceUpdateStatusActive(): string {
    return '維護模式 · 進行中';
  }
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, { golf: '我們正在整修練習場。', other: '我們正在整修球場。' });
  }

  // Language screen

  override get language(): string {
    return '語言';
  }
  override get languageSubtitle(): string {
    return '選擇 App 和 AI 教練回饋所用的語言。';
  }

  // Dialogs

  override get commonError(): string {
    return '錯誤';
  }
  override get commonOk(): string {
    return '確定';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    return selectSport(sport, { golf: '— AI 高爾夫教練', other: '— AI 網球教練' });
  }
  override get passwordRuleLength(): string {
    return '至少 8 個字元';
  }
  override get passwordRuleLowercase(): string {
    return '一個小寫字母';
  }
  override get passwordRuleNumber(): string {
    return '一個數字';
  }
  override get passwordRuleSpecial(): string {
    return '一個特殊字元';
  }
  override get passwordRuleUppercase(): string {
    return '一個大寫字母';
  }

  // Bottom navigation

  override get navDrills(): string {
    return '訓練';
  }
  override get navTrack(): string {
    return '進度';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return '關閉';
  }

  // Generic error text

  override get commonGenericError(): string {
    return '發生錯誤，請重試。';
  }
}
