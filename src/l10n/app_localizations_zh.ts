/*
 * Supplies the Chinese interface texts of an app that analyses golf and tennis swings. Lookups run
 * down a class chain: the Traditional class extends the Simplified one and overrides the texts
 * that differ, so a text it leaves out is answered by the Simplified class. Fixed texts are
 * getters returning a literal; texts that depend on the sport, a count or a runtime value are
 * methods that go through selectSport, selectShot, plural or fill. The locale name, set once in
 * the constructor and read by the plural calls, is the one piece of state used here, so members
 * can be read in whatever order.
 */
import { AppLocalizations } from './app_localizations_base';
import { fill, plural, selectShot, selectSport } from './message_rules';

/** Simplified Chinese. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * Passes the locale name up to the base class; the count texts read it back as this.localeName
   * and hand it to plural. The default 'zh' applies when the argument is left out or undefined.
   * AppLocalizationsZhHant sends its own name through here, so its instances carry 'zh_Hant' even
   * while they run a getter written in this class.
   */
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
  /**
   * The \n marks are hard line breaks: the headline comes out as four lines, 看清, 你, 错过的, 细节. The
   * split follows Chinese word groups, so it belongs to the translation and can't be copied from
   * another language. The Traditional override breaks at the same places.
   */
  override get onboardingHeadline(): string {
    return '看清\n你\n错过的\n细节';
  }
  override get onboardingSignIn(): string {
    return '登录已有账号';
  }
  /**
   * Pattern for the sport texts: one whole sentence per sport, not a template with a swapped noun.
   * Golf says 挥杆 and `other` says 挥拍. The tennis wording sits under `other` throughout this code,
   * so a search for a tennis key finds nothing, and a further sport needs an entry of its own to
   * avoid tennis wording.
   */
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
  /**
   * Worded as a condition, "if this address has an account", so the message doesn't reveal whether
   * the address is registered. A flat "link sent" would give that away or be untrue for unknown
   * addresses. Keep the 如果 clause when rewording.
   */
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
  /**
   * A complete question with its own question mark, so whatever is placed after it needs no
   * joining word or space.
   */
  override get loginNewHerePrefix(): string {
    return '第一次来？';
  }
  /**
   * The arrow is part of the text, as in signupCreateButton and walkthroughNext. A button that
   * draws its own arrow icon would therefore show two. Hints that quote a button label leave the
   * arrow out.
   */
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
  /**
   * 名 is the given name and 姓, in signupLastName, the family name; swapping the two would mislabel
   * both fields. Each is written the same in Traditional, so the subclass inherits them and an
   * edit here shows up in both scripts.
   */
  override get signupFirstName(): string {
    return '名';
  }
  override get signupLastName(): string {
    return '姓';
  }
  /**
   * Names the family name before the given name, the usual Chinese order, although the first-name
   * member stands before the last-name one in this class.
   */
  override get signupNameRequired(): string {
    return '请输入姓和名';
  }
  override get signupSubtitle(): string {
    return '你的训练、得分和反馈，尽在一处。';
  }
  override get signupTitle(): string {
    return '创建\n账号';
  }
  /**
   * The joining word between the two document names of the consent sentence; see signupTosPrefix
   * for how the pieces read together. It carries no spaces because Chinese sets none between
   * words.
   */
  override get signupTosAnd(): string {
    return '和';
  }
  /**
   * Stops in mid-sentence after 并同意 ("and agree to"). It reads on with commonTermsOfService,
   * signupTosAnd and commonPrivacyPolicy: ……并同意 + 服务条款 + 和 + 隐私政策. The pieces must keep that
   * order, and a full stop added here would cut the sentence. The age limits 13 and 16 are
   * repeated in acceptTermsCheckbox, so change them together.
   */
  override get signupTosPrefix(): string {
    return '我确认已年满 13 岁（在欧洲经济区/英国需年满 16 岁），并同意';
  }
  /**
   * Covers two conditions in one message, the age and the acceptance of both documents, so it fits
   * whichever of them is unmet. The document names are written out here and have to stay equal to
   * commonTermsOfService and commonPrivacyPolicy.
   */
  override get signupTosRequired(): string {
    return '请确认你已年满 13 岁，并接受服务条款和隐私政策后继续。';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    // Unlike signupCheckEmail, which tells the user to confirm and then sign in, this text lets a
    // guest go on using the app until the link in the mail is clicked. The two aren't
    // interchangeable although both speak of a confirmation mail.
    return '请查收邮件并点击确认链接，完成账号创建。在此之前，你仍可以访客身份继续使用应用。';
  }
  /**
   * Says two things the user must know before choosing: the address is taken, so sign in with it,
   * and guest records can't be moved to an existing account. The second half warns of a loss, so
   * don't shorten it away.
   */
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
  /**
   * Speaks of the requirements as a whole without naming the one that failed. The single rules
   * have their own texts, from passwordRuleLength to passwordRuleUppercase.
   */
  override get passwordRequirementsError(): string {
    return '你的密码还未满足所有要求。';
  }
  override get signupCreateButton(): string {
    return '创建账号 →';
  }
  /**
   * Asks for the email address alone, although the member's name also speaks of a password. For a
   * password that breaks the rules there is passwordRequirementsError, and for both fields empty
   * at sign-in loginEmailPasswordRequired.
   */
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
  /**
   * The same declaration as signupTosPrefix, but as one finished sentence with the document names
   * inside it. Nothing may be appended. If a document is renamed, this literal has to be edited
   * too, since it doesn't read commonTermsOfService or commonPrivacyPolicy.
   */
  override get acceptTermsCheckbox(): string {
    return '我确认已年满 13 岁（在欧洲经济区/英国需年满 16 岁），并同意服务条款和隐私政策。';
  }
  override get acceptTermsDecline(): string {
    return '拒绝并退出登录';
  }
  /**
   * Ends with 的 and so waits for a noun: with commonTermsOfService after it, it reads 阅读完整的服务条款.
   * Shown by itself it is an unfinished phrase.
   */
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
  /**
   * The quoted choice “不愿透露” is the label returned by walkthroughGenderUnspecified. It is a copy,
   * not a reference, so a changed label has to be changed here in both sport texts, or the hint
   * points to an option the user can't find.
   */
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
  /**
   * Names the sport itself, 高尔夫 or 网球, where many other texts swap the word for the swing.
   */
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
  /**
   * The two sports use different yardsticks: steady hitting and a round under 100 for golf, easy
   * long rallies for tennis. One can't be derived from the other by swapping a noun, so each has
   * to be translated on its own.
   */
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
  /**
   * The filming advice differs in substance. Golf is filmed from the front with the club in the
   * picture; tennis from the side at about 3 metres. Mixing up the branches would give the user
   * the wrong camera position, not just a wrong word.
   */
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
  /**
   * The break falls inside one phrase, between 一 and its noun: 挥一 / 杆 for golf, 挥一 / 拍 for tennis.
   * That is why the whole broken string is repeated per sport.
   */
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
  /**
   * States that the coach tools are still to come (即将推出) and that the role can be changed later.
   * dashboardCoachModeHint makes the same "coming soon" statement, so both have to be reworded
   * when that stops being true.
   */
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
  /**
   * Names both stores, so the one text fits whichever platform the app runs on and sends the user
   * there by hand.
   */
  override get forceUpdateNoUrl(): string {
    return '请通过 App Store / Google Play 更新。';
  }
  /**
   * Reads "check for updates", not "update now" as the member's name suggests. The wording
   * promises no immediate update, which agrees with forceUpdatePropagationNote saying that the
   * release may not have arrived everywhere yet.
   */
  override get forceUpdateNow(): string {
    return '检查更新';
  }
  /**
   * Explains why a user who was told to update may find nothing to install yet: the release
   * spreads over the regions within hours. Without this the update demand and an unchanged store
   * page would seem to contradict each other.
   */
  override get forceUpdatePropagationNote(): string {
    return '新版本正在陆续发布，覆盖所有地区可能需要几个小时——如果暂时还看不到更新，请稍后再来看看。';
  }
  override get forceUpdateRequired(): string {
    return '必需';
  }
  override get forceUpdateStatusActive(): string {
    return '维护模式 · 进行中';
  }
  /**
   * The word that changes is the place, not the swing: 练习场 (driving range) for golf and 球场 (court)
   * for tennis.
   */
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
    // Tells the user that the choice covers the app's own texts and the AI coach's feedback. The
    // sentence holds as long as the chosen language reaches both.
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
  /**
   * Says "done" (完成) where the name speaks of success, so it also suits small actions. The
   * Traditional class has no override for it.
   */
  override get commonSuccess(): string {
    return '完成';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    // The leading dash and space belong to the text, so the line can stand directly after or below
    // a brand name without the layout adding a separator.
    return selectSport(sport, { golf: '— AI 高尔夫教练', other: '— AI 网球教练' });
  }
  override get commonOr(): string {
    return '或';
  }
  /**
   * The 8 is written into the text and not taken from the password check. If the minimum length
   * changes, this literal and its Traditional twin have to be changed by hand.
   */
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
    // This label is quoted inside dashCoachAnalyseBody, in both scripts. The Traditional class
    // doesn't override it, so renaming it here renames the tab for both, and both quoting hints
    // have to follow.
    return '分析';
  }
  /**
   * 训练 means a drill here, but the same word stands for a recorded session in texts such as
   * dashboardSessionCount. Check which one is meant before replacing it across the code.
   */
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
    // Gives no cause. uploadGenericError opens with the same words and then adds the error in
    // brackets, so use that one where a detail is at hand.
    return '出了点问题，请重试。';
  }

  // Results screen

  override get resultsHideBreakdown(): string {
    // One half of a pair with resultsSeeBreakdown: this one closes the full analysis, the other
    // opens it. Traditional overrides this half alone, because 查看完整分析 is written identically in
    // both scripts.
    return '收起完整分析';
  }
  override get resultsSeeBreakdown(): string {
    return '查看完整分析';
  }
  override resultsSwingAnalysis(sport: string): string {
    return selectSport(sport, { golf: '挥杆分析', other: '挥拍分析' });
  }
  override resultsSwingScore(sport: string): string {
    return selectSport(sport, { golf: '挥杆得分', other: '挥拍得分' });
  }
  override get resultsTitle(): string {
    return '结果';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    return '无姿态数据';
  }
  override get resultsNoPoseDataHint(): string {
    // Besides naming the lack of pose data, this says how to get it: pick a video, then run the
    // analysis, in that order.
    return '没有姿态数据——请选择视频并运行分析';
  }
  override get resultsShowContactPoint(): string {
    return '显示击球点';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return '无法打开该视频';
  }
  override get resultsDoThisFirst(): string {
    return '先做这一步';
  }
  override get resultsFindingVideos(): string {
    return '正在为你查找视频…';
  }
  override get resultsHowToFix(): string {
    return '如何改进';
  }
  override get resultsLookingGood(): string {
    return '表现不错';
  }
  /**
   * A bare label, "target", meant to be read beside resultsMetricYou ("you"). Neither has a colon
   * or a space, so the layout has to separate label from value.
   */
  override get resultsMetricAimFor(): string {
    return '目标';
  }
  override get resultsMetricYou(): string {
    return '你';
  }
  /**
   * Tells the user before tapping that they leave for YouTube and that the content comes from
   * third parties. Both halves matter, so keep the part after the dot when shortening.
   */
  override get resultsOpensYouTube(): string {
    return '在 YouTube 打开 · 第三方内容';
  }
  override get resultsSearchOnYouTube(): string {
    return '在 YouTube 搜索';
  }
  override get resultsVideosToWatch(): string {
    return '推荐视频';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'AI 指导';
  }
  /**
   * Starts with "if the problem persists" and so leans on resultsAiUnavailableTitle, which says
   * what the problem is and that it is temporary. Shown without that title, the text never names
   * what failed.
   */
  override get resultsAiUnavailableBody(): string {
    return '如果问题仍然存在，请通过反馈表联系我们。给你带来不便，敬请谅解。';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'AI 指导暂时不可用。';
  }
  /**
   * Same word as navDrills but a member of its own, so the heading in the results can be changed
   * without renaming the tab.
   */
  override get resultsDrill(): string {
    return '训练';
  }
  override get resultsRetryAiCoaching(): string {
    return '重试 AI 指导';
  }
  override get resultsStrengths(): string {
    return '优点';
  }
  override get resultsVerdict(): string {
    return '总评';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return '教练提示';
  }
  /**
   * The golf and tennis texts differ in one character, 杆 against 拍. The rest is repeated on
   * purpose of keeping whole sentences, so an edit to the shared wording has to be made twice.
   */
  override drillCompareSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: '把你的挥杆和职业选手的视频并排播放，逐帧查看。',
      other: '把你的挥拍和职业选手的视频并排播放，逐帧查看。',
    });
  }
  override get drillCompareTitle(): string {
    return '与职业选手对比';
  }
  override get drillDayStreak(): string {
    return '连续天数';
  }
  /**
   * Tells the user how the empty list fills: one analysed swing leads to drills from the AI coach.
   * It pairs with drillEmptyTitle above it and the drillEmptyCta button, which names the action
   * asked for here.
   */
  override drillEmptyBody(sport: string): string {
    return selectSport(sport, {
      golf: '分析一次挥杆，你的 AI 教练布置的练习就会显示在这里。',
      other: '分析一次挥拍，你的 AI 教练布置的练习就会显示在这里。',
    });
  }
  override drillEmptyCta(sport: string): string {
    return selectSport(sport, { golf: '分析挥杆', other: '分析挥拍' });
  }
  override get drillEmptyTitle(): string {
    return '还没有训练';
  }
  /**
   * Pattern for count texts: Chinese has a single plural form, so the table holds `other` and
   * nothing else. A count of 1 gives 针对 1 个问题 and 4 gives 针对 4 个问题. The placeholder is {n}, not
   * {count}, since the number is passed to plural without a name.
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, { other: '针对 {n} 个问题' });
  }
  override get drillPersonalised(): string {
    return '个性化';
  }
  /**
   * 次 counts occasions: with 3 the text says the drill was prescribed 3 times, not that there are
   * 3 drills. For a number of drills use drillTotalDrills.
   */
  override drillPrescribedTimes(count: number): string {
    return plural(this.localeName, count, { other: '已布置 {n} 次' });
  }
  override get drillTodayTitle(): string {
    return '今日\n训练';
  }
  /**
   * The measure word carries the meaning: 项训练 counts different drills, while 次训练 in
   * dashboardSessionCount counts sessions. Swapping 项 for 次 would turn "5 drills" into "5
   * sessions".
   */
  override drillTotalDrills(count: number): string {
    return plural(this.localeName, count, { other: '{n} 项训练' });
  }
  override get resultsFixes(): string {
    return '改进点';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    // Label for the step size. The values offered, 1, 5, 10 and 20, are spelled out in
    // compareStep4Body, so a changed set of buttons has to be reflected there.
    return '每步帧数';
  }
  override get compareHowItWorks(): string {
    return '如何使用？';
  }
  override get compareLoaded(): string {
    return '已载入';
  }
  override get compareNoClip(): string {
    return '无视频';
  }
  override get compareProClip(): string {
    return '职业选手片段';
  }
  override compareProSwing(sport: string): string {
    return selectSport(sport, { golf: '职业选手挥杆', other: '职业选手挥拍' });
  }
  override get compareProVideo(): string {
    return '职业选手视频';
  }
  override get compareReplace(): string {
    return '替换';
  }
  /**
   * Fixes the layout in words: the user's own clip goes on top, the professional's below. If the
   * two slots are ever placed side by side or swapped, this text is wrong in both sports.
   */
  override compareStep1Body(sport: string): string {
    return selectSport(sport, {
      golf: '在上方上传你自己的挥杆，在下方上传职业选手的片段——都来自你自己的手机。',
      other: '在上方上传你自己的挥拍，在下方上传职业选手的片段——都来自你自己的手机。',
    });
  }
  override get compareStep1Title(): string {
    return '添加两段视频';
  }
  /**
   * Describes what is on screen: red handles, the − and + buttons, and a picture that follows the
   * chosen frame without playing. A new handle colour or control has to be carried into this text,
   * since nothing links the two.
   */
  override get compareStep2Body(): string {
    return '在任一时间轴上拖动红色手柄（或点按 − / +），只选出你想研究的部分。视频会显示你正在选择的那一帧——此时还不会播放。';
  }
  override compareStep2Title(sport: string): string {
    return selectSport(sport, { golf: '截取每次挥杆', other: '截取每次挥拍' });
  }
  /**
   * Sets out the looping rule for two clips of unequal length: the one that ends first waits, then
   * both restart together. With cuts of 2 and 3 seconds, the shorter would wait 1 second in each
   * round.
   */
  override get compareStep3Body(): string {
    return '点按播放，两段视频同时开始。它们同步循环——每一段都会等另一段播完，再一起从头重播。';
  }
  override get compareStep3Title(): string {
    return '一起播放';
  }
  /**
   * The order matters to the user: pause first, then tap − or +, and both clips move together. The
   * step sizes 1, 5, 10 and 20 are typed into the sentence, and the Traditional override repeats
   * them.
   */
  override get compareStep4Body(): string {
    return '暂停后点按 − / +，两段视频会一帧一帧地前进。用 1 / 5 / 10 / 20 按钮选择每步跳过的帧数。';
  }
  override get compareStep4Title(): string {
    return '逐帧对比';
  }
  /**
   * The doubled spaces around − and + are part of the string and set the signs apart. An editor or
   * tool that collapses runs of spaces would change the look.
   */
  override get compareStepHint(): string {
    return '暂停后用  −  /  +  逐帧查看';
  }
  override get compareSyncPlayback(): string {
    return '同步播放';
  }
  override get compareTapToUpload(): string {
    return '点按上传';
  }
  override get compareTip(): string {
    return '提示：在两段视频中对齐同一时刻（例如击球点），对比最清楚。';
  }
  override get compareTitle(): string {
    return '与职业选手对比';
  }
  /**
   * Left in Latin letters for both scripts, and therefore inherited by the Traditional class.
   */
  override get compareVs(): string {
    return 'VS';
  }
  override get compareYourClip(): string {
    return '你的片段';
  }
  override compareYourSwing(sport: string): string {
    return selectSport(sport, { golf: '你的挥杆', other: '你的挥拍' });
  }
  override get compareYourVideo(): string {
    return '你的视频';
  }

  // Share card

  override get shareButton(): string {
    return '分享';
  }
  override shareCardEyebrow(sport: string): string {
    return selectSport(sport, { golf: 'AI 挥杆分析', other: 'AI 挥拍分析' });
  }
  /**
   * 扫码 means scanning a code, so the line makes sense next to a scannable code and not as an
   * ordinary button label.
   */
  override shareCardScanCta(sport: string): string {
    return selectSport(sport, { golf: '扫码分析你的挥杆', other: '扫码分析你的挥拍' });
  }
  override get shareChangeFrameHint(): string {
    return '拖动以更换画面';
  }
  override get shareDownloadClip(): string {
    return '下载视频';
  }
  /**
   * Asks for a tap to try again (点按重试), so the element showing it has to react to taps. shareError
   * asks for a retry without naming a tap, which makes it usable as a plain message.
   */
  override get shareDownloadFailed(): string {
    return '无法下载视频——点按重试。';
  }
  override shareDownloadHint(sport: string): string {
    return selectSport(sport, {
      golf: '下载这次挥杆的视频，制作你的分享卡片。',
      other: '下载这次挥拍的视频，制作你的分享卡片。',
    });
  }
  /**
   * First of thirty numbered lines of praise. Twenty-three are getters and seven, namely 04, 06,
   * 07, 11, 13, 24 and 27, are methods that need the sport. Code that picks a line by number has
   * to call those seven with a sport and read the others as properties; treating a method as a
   * property would yield the function itself.
   */
  override get shareEncouragement01(): string {
    return '动作很棒——而且你还在不断进步。';
  }
  override get shareEncouragement02(): string {
    return '你付出的努力，看得见。';
  }
  override get shareEncouragement03(): string {
    return '每一次训练，都更精准一点。';
  }
  override shareEncouragement04(sport: string): string {
    return selectSport(sport, {
      golf: '一次次重复，练出真正的挥杆。',
      other: '一次次重复，练出真正的挥拍。',
    });
  }
  override get shareEncouragement05(): string {
    return '坚持就是这个样子。';
  }
  /**
   * The place changes here, 练习场 for golf and 球场 for tennis, while most neighbouring sport lines
   * swap the swing word.
   */
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, { golf: '在练习场上，不断升级。', other: '在球场上，不断升级。' });
  }
  override shareEncouragement07(sport: string): string {
    return selectSport(sport, { golf: '你的挥杆越来越协调了。', other: '你的挥拍越来越协调了。' });
  }
  override get shareEncouragement08(): string {
    return '比上次更好——这就是全部意义。';
  }
  override get shareEncouragement09(): string {
    return '练习已完成，成果在路上。';
  }
  override get shareEncouragement10(): string {
    return '看得见的进步。';
  }
  override shareEncouragement11(sport: string): string {
    return selectSport(sport, {
      golf: '继续挥杆——感觉就是这样练出来的。',
      other: '继续挥拍——感觉就是这样练出来的。',
    });
  }
  override get shareEncouragement12(): string {
    return '稳定练习，真实进步。';
  }
  /**
   * Uses the bare stroke words 这一杆 and 这一拍, so a search for 挥杆 or 挥拍 doesn't find this line.
   */
  override shareEncouragement13(sport: string): string {
    return selectSport(sport, { golf: '这一杆值得骄傲。', other: '这一拍值得骄傲。' });
  }
  override get shareEncouragement14(): string {
    return '每次上场都更加熟练。';
  }
  override get shareEncouragement15(): string {
    return '势头站在你这边。';
  }
  override get shareEncouragement16(): string {
    return '今天的小进步，明天的大表现。';
  }
  override get shareEncouragement17(): string {
    return '很高兴看到这样的进步。';
  }
  override get shareEncouragement18(): string {
    return '你正在找到自己的节奏。';
  }
  override get shareEncouragement19(): string {
    return '相信过程——它正在起作用。';
  }
  override get shareEncouragement20(): string {
    return '比昨天更精准。';
  }
  override get shareEncouragement21(): string {
    return '你的水平正在提升。';
  }
  override get shareEncouragement22(): string {
    return '每一次重复都有回报。';
  }
  override get shareEncouragement23(): string {
    return '你的动作越来越扎实了。';
  }
  override shareEncouragement24(sport: string): string {
    return selectSport(sport, { golf: '每一次挥杆都是向前一步。', other: '每一次挥拍都是向前一步。' });
  }
  override get shareEncouragement25(): string {
    return '坚持出现，越来越好。';
  }
  override get shareEncouragement26(): string {
    return '努力正在得到回报。';
  }
  override shareEncouragement27(sport: string): string {
    return selectSport(sport, { golf: '你最好的挥杆还在后面。', other: '你最好的挥拍还在后面。' });
  }
  override get shareEncouragement28(): string {
    return '每次都更自然。';
  }
  override get shareEncouragement29(): string {
    return '稳定性正在形成——继续加油。';
  }
  /**
   * A question with its answer, addressed to the user. The second sentence has no meaning without
   * the first, so the two have to be shown together.
   */
  override get shareEncouragement30(): string {
    return '为此自豪吗？你应该自豪。';
  }
  override get shareError(): string {
    return '无法生成分享图片——请重试。';
  }
  override shareSectionTitle(sport: string): string {
    return selectSport(sport, { golf: '分享你的挥杆', other: '分享你的挥拍' });
  }
  /**
   * Ends with a full-width colon: the sentence is left open for something to follow, and without
   * an addition it looks cut off. The sport decides the emoji as well as the wording, so keep flag
   * and ball with their own branch.
   */
  override shareText(sport: string): string {
    return selectSport(sport, {
      golf: '我的高尔夫挥杆，由 AI 分析 ⛳️ 来试试：',
      other: '我的网球挥拍，由 AI 分析 🎾 来试试：',
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    // Has no subject; it reads as a full question when the term stands before it, as in "X 是什么意思".
    // Placing it before the term would break the Chinese word order.
    return '是什么意思';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    // The keys are upper-case shot codes and are matched as written, so they must not be
    // translated. Tennis and golf shots share one table, which is why no sport is passed. Unlike
    // the sport tables there is no `other` entry, so the outcome for a code outside these five is
    // up to selectShot.
    return selectShot(shot, {
      FOREHAND: '正手',
      BACKHAND: '反手',
      SERVE: '发球',
      DRIVER: '一号木',
      IRON: '铁杆',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    return '个人资料';
  }
  override get commonOpen(): string {
    return '打开';
  }
  override dashboardAnalyseNewSwing(sport: string): string {
    return selectSport(sport, { golf: '分析新的挥杆', other: '分析新的挥拍' });
  }
  override get dashboardCoachMode(): string {
    return '教练模式';
  }
  /**
   * Goes with dashboardCoachMode and repeats the "coming soon" statement of
   * walkthroughRoleSubtitle. It also promises a preview on tapping, so the entry has to stay
   * tappable.
   */
  override get dashboardCoachModeHint(): string {
    return '教练工具即将上线 — 点按预览';
  }
  /**
   * The arrow alone shows the fall, so pass the size of the change without a sign: 4 gives ↓ 4 /
   * 月. A value of -4 would carry its own minus next to the arrow. The unit is per month.
   */
  override dashboardDeltaDown(points: number): string {
    return fill('↓ {points} / 月', { points });
  }
  /**
   * Adds a plus sign after the arrow, so 4 gives ↑ +4 / 月. There is no text for a change of zero
   * in this pair; the caller has to decide whether to show one.
   */
  override dashboardDeltaUp(points: number): string {
    return fill('↑ +{points} / 月', { points });
  }
  override get dashboardGotIt(): string {
    return '知道了';
  }
  /**
   * Joins two texts that are already localised, using a full-width comma and full stop without
   * spaces. With dashboardGreetingMorning and the fallback name it gives 早上好，朋友。 Traditional
   * inherits this method, and since the greeting comes in as an argument, the result there is
   * 早安，朋友。
   */
  override dashboardGreeting(greeting: string, name: string): string {
    return fill('{greeting}，{name}。', { greeting, name });
  }
  /**
   * The three greetings only hold the wording. Which hours count as afternoon is for the caller to
   * settle.
   */
  override get dashboardGreetingAfternoon(): string {
    return '下午好';
  }
  override get dashboardGreetingEvening(): string {
    return '晚上好';
  }
  /**
   * Stands in for the name in dashboardGreeting, so the sentence stays complete when no name is
   * known. An empty name would leave 早上好，。 with the punctuation colliding.
   */
  override get dashboardGreetingFallbackName(): string {
    return '朋友';
  }
  override get dashboardGreetingMorning(): string {
    return '早上好';
  }
  override get dashboardImportantMessage(): string {
    return '重要消息';
  }
  override get dashboardLoadingSessions(): string {
    return '正在加载你的训练记录…';
  }
  override dashboardNoSessionsHint(sport: string): string {
    return selectSport(sport, {
      golf: '还没有训练记录 — 分析一次挥杆，它就会显示在这里。',
      other: '还没有训练记录 — 分析一次挥拍，它就会显示在这里。',
    });
  }
  /**
   * Shares its shape with dashboardSessionCount and dashboardSessionsLoading: each starts with a
   * dash and a space, so the three can take turns in the same spot. Drop the dash in one and the
   * line would change form with its state. progressEmptyTitle has the same words without the dash.
   */
  override get dashboardNoSessionsYet(): string {
    return '— 还没有训练记录';
  }
  override get dashboardRecent(): string {
    return '最近';
  }
  override dashboardSessionCount(count: number): string {
    return plural(this.localeName, count, { other: '— {n} 次训练' });
  }
  override get dashboardSessionsLoading(): string {
    return '— 加载中';
  }
  override get dashboardTechniqueScore(): string {
    return '技术评分';
  }
  /**
   * “分析” quotes the tab label navAnalyse. The hint offers two ways to the same goal, tapping the
   * highlighted spot or using the tab at the bottom, so it also depends on the navigation staying
   * there.
   */
  override dashCoachAnalyseBody(sport: string): string {
    return selectSport(sport, {
      golf: '点按这里上传或录制一次挥杆，获取 AI 指导。你也可以使用底部的“分析”标签。',
      other: '点按这里上传或录制一次挥拍，获取 AI 指导。你也可以使用底部的“分析”标签。',
    });
  }
  override dashCoachAnalyseTitle(sport: string): string {
    return selectSport(sport, { golf: '分析一次挥杆', other: '分析一次挥拍' });
  }
  override get dashCoachMailBody(): string {
    return '公告、技巧和指导动态都会发送到这里的收件箱。';
  }
  override get dashCoachMailTitle(): string {
    return '消息';
  }
  override get dashCoachProfileBody(): string {
    return '在这里管理你的个人资料、惯用手和偏好设置。';
  }
  override get dashCoachProfileTitle(): string {
    return '你的个人资料';
  }
  override get profileMessages(): string {
    return '消息';
  }
  override get upgradeSeeOffer(): string {
    return '查看优惠';
  }
  override get dashboardRetry(): string {
    return '重试';
  }

  // Home and personal area: progress
  override get progressAverage(): string {
    return '平均';
  }
  override get progressBest(): string {
    return '最佳';
  }
  override get progressClipUnavailable(): string {
    return '无法加载片段';
  }
  override get progressCurrent(): string {
    return '当前';
  }
  override progressEmptyBody(sport: string): string {
    return selectSport(sport, {
      golf: '分析一次挥杆，开始追踪你的技术走势。',
      other: '分析一次挥拍，开始追踪你的技术走势。',
    });
  }
  override get progressEmptyTitle(): string {
    return '还没有训练记录';
  }
  override progressFilmAnother(sport: string): string {
    return selectSport(sport, { golf: '再拍一次挥杆', other: '再拍一次挥拍' });
  }
  override get progressFilterAll(): string {
    return '全部';
  }
  /**
   * Makes two separate plural calls and joins them with a middle dot. Each call fills its own {n},
   * so the equal placeholder names don't clash: 3 weeks and 12 sessions give 3 周 · 12 次训练. The
   * arguments are both numbers, so swapping them compiles and silently shows the wrong figures.
   */
  override progressHeaderStats(weeks: number, sessions: number): string {
    return `${plural(this.localeName, weeks, { other: '{n} 周' })} · ${plural(this.localeName, sessions, { other: '{n} 次训练' })}`;
  }
  override get progressLatestShort(): string {
    return '最新';
  }
  override get progressLoadErrorBody(): string {
    return '请检查网络连接后重试。';
  }
  override get progressLoadErrorTitle(): string {
    return '无法加载进度';
  }
  /**
   * For a failure while fetching earlier sessions, when newer ones may already be on screen.
   * progressLoadErrorTitle and its body speak of the progress as a whole, so using them here would
   * overstate the failure.
   */
  override get progressLoadOlderError(): string {
    return '无法加载更早的训练记录';
  }
  override get progressNoCoaching(): string {
    return '这次训练没有保存指导内容。';
  }
  /**
   * Same words as progressEmptyTitle under a second name. An edit to one doesn't reach the other,
   * in either script.
   */
  override get progressNoSessions(): string {
    return '还没有训练记录';
  }
  override get progressSessionLog(): string {
    return '训练日志';
  }
  override get progressShowOlder(): string {
    return '显示更早的训练记录';
  }
  /**
   * 再拍 means "film another", so this suits a user who already has a session but too little for a
   * trend. For nobody's-first-session wording, progressEmptyBody says 分析一次 without 再.
   */
  override progressStartTrend(sport: string): string {
    return selectSport(sport, {
      golf: '再拍一次挥杆，开启你的技术走势。',
      other: '再拍一次挥拍，开启你的技术走势。',
    });
  }
  override get progressTapToPlay(): string {
    return '点按播放';
  }
  /**
   * Says that the clip plays online, unlike progressTapToPlay, which makes no such statement.
   * Choose between them by where the clip comes from.
   */
  override get progressTapToStream(): string {
    return '点按在线播放';
  }
  /**
   * Here the count call is nested inside the sport choice. Both plural texts are built before
   * selectSport picks one, which is harmless because they have no lasting effect. Golf with 3
   * gives 本周挥杆 3 次. The count comes before the sport, as in trimDetectedMany.
   */
  override progressThisWeek(count: number, sport: string): string {
    return selectSport(sport, {
      golf: plural(this.localeName, count, { other: '本周挥杆 {n} 次' }),
      other: plural(this.localeName, count, { other: '本周挥拍 {n} 次' }),
    });
  }
  override get progressTitle(): string {
    return '进度';
  }
  override get progressTrend(): string {
    return '走势';
  }
  override get progressTrendLabel(): string {
    return '整体技术走势';
  }

  // Home and personal area: messages and message detail
  override get messageHigh(): string {
    return '高';
  }
  override get messageImportant(): string {
    return '重要';
  }
  override get messagesBadge(): string {
    return '消息';
  }
  /**
   * Uses fill with a named placeholder, since Chinese needs no plural choice here: 1 gives 1 天前, 5
   * gives 5 天前. The key in the object must match the name in braces. The Traditional class
   * inherits this one, as 天前 is written alike.
   */
  override messagesDaysAgo(days: number): string {
    return fill('{days} 天前', { days });
  }
  override get messagesEmptyBody(): string {
    return '有新消息时我们会通知你。';
  }
  override get messagesEmptyTitle(): string {
    return '还没有消息';
  }
  override messagesHoursAgo(hours: number): string {
    return fill('{hours} 小时前', { hours });
  }
  override get messagesInbox(): string {
    return '收件箱';
  }
  /**
   * Covers ages too small for messagesMinutesAgo, which has no special text for zero and would
   * read 0 分钟前.
   */
  override get messagesJustNow(): string {
    return '刚刚';
  }
  override get messagesMarkAllRead(): string {
    return '全部标为已读';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('{minutes} 分钟前', { minutes });
  }
  /**
   * Doesn't say that nothing is unread, despite its name. It is a general line about what the
   * inbox holds, so it works as a subtitle in place of messagesUnreadCount.
   */
  override get messagesNoUnread(): string {
    return '来自 VELMORA 的新闻、技巧和更新。';
  }
  /**
   * Goes through plural and therefore uses {n}, whereas profileMessagesNew goes through fill and
   * uses {count}. Copying a template from one to the other without renaming the placeholder would
   * leave the braces unfilled.
   */
  override messagesUnreadCount(count: number): string {
    return plural(this.localeName, count, { other: '{n} 条未读消息' });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return '确认新密码';
  }
  override get changePasswordCurrentLabel(): string {
    return '当前密码';
  }
  override get changePasswordCurrentRequired(): string {
    return '请输入当前密码。';
  }
  /**
   * The catch-all for a failed change. The causes the user can correct have their own texts:
   * current password missing or wrong, new ones not matching, or new equal to old. Use this one
   * when none of those applies.
   */
  override get changePasswordGenericError(): string {
    return '无法更新密码，请重试。';
  }
  /**
   * Concerns the two entries of the new password, not the current one; for that there is
   * changePasswordWrongCurrent.
   */
  override get changePasswordMismatch(): string {
    return '两次输入的新密码不一致。';
  }
  override get changePasswordNewLabel(): string {
    return '新密码';
  }
  override get changePasswordSameAsOld(): string {
    return '新密码必须与旧密码不同。';
  }
  override get changePasswordSuccess(): string {
    return '密码已更新。';
  }
  override get changePasswordTitle(): string {
    return '修改密码';
  }
  override get changePasswordWrongCurrent(): string {
    return '当前密码不正确。';
  }
  override get commonOff(): string {
    return '关';
  }
  override get commonOn(): string {
    return '开';
  }
  override get commonSave(): string {
    return '保存';
  }
  override get profileChangePassword(): string {
    return '修改密码';
  }
  override get profileCoachTools(): string {
    return '教练工具';
  }
  override get profileConfirmEmailHint(): string {
    return '确认你的邮箱以完成设置 — 请查看收件箱';
  }
  override get profileContactUs(): string {
    return '联系我们';
  }
  override get profileCreateAccount(): string {
    return '创建账号';
  }
  override profileCreateAccountHint(sport: string): string {
    return selectSport(sport, {
      golf: '保存你的挥杆和进度 — 完全免费',
      other: '保存你的挥拍和进度 — 完全免费',
    });
  }
  override get profileDominantHand(): string {
    return '惯用手';
  }
  override get profileEditName(): string {
    return '编辑姓名';
  }
  override get profileEmail(): string {
    return '邮箱';
  }
  /**
   * Says the address can't be changed in this place (在此), which leaves open whether it can be
   * changed elsewhere. Dropping those two characters would make it a stronger claim.
   */
  override get profileEmailReadonly(): string {
    return '无法在此更改邮箱。';
  }
  override get profileGender(): string {
    return '性别';
  }
  override get profileGenderHint(): string {
    return '仅用于个性化指导。';
  }
  override get profileGuestBadge(): string {
    return '访客';
  }
  override get profileGuestLabel(): string {
    return '访客';
  }
  override get profileHelpImprove(): string {
    return '帮助改进 VELMORA';
  }
  /**
   * The error text is inserted as passed and isn't translated here, so a message in English
   * appears in the middle of the Chinese line.
   */
  override profileLoadError(error: string): string {
    return fill('无法加载个人资料：{error}', { error });
  }
  /**
   * Written with fill although it holds a count, because one form fits every number. 2 gives 2
   * 条新消息, and 0 would give 0 条新消息, so hide the line when there is nothing new.
   */
  override profileMessagesNew(count: number): string {
    return fill('{count} 条新消息', { count });
  }
  override get profileMessagesView(): string {
    return '查看';
  }
  override get profileName(): string {
    return '姓名';
  }
  override get profileNotifications(): string {
    return '通知';
  }
  override get profilePlayerFallback(): string {
    return '球员';
  }
  override get profilePlayerLevel(): string {
    return '水平';
  }
  /**
   * A privacy promise, not mere description: joint angles and rhythm are kept, video never,
   * identity is removed before model training, the setting is off by default and can be changed at
   * will. A change to what is stored or to the default makes this text untrue, so edit both sport
   * versions and the Traditional ones with it.
   */
  override profileResearchDesc(sport: string): string {
    return selectSport(sport, {
      golf: '保留你的挥杆数据（关节角度、节奏 — 绝不包括视频），帮助我们改进指导。任何模型训练前都会先去除身份信息。默认关闭，可随时更改。',
      other:
        '保留你的挥拍数据（关节角度、节奏 — 绝不包括视频），帮助我们改进指导。任何模型训练前都会先去除身份信息。默认关闭，可随时更改。',
    });
  }
  override get profileSectionAccount(): string {
    return '账号';
  }
  override get profileSectionCoaching(): string {
    return '指导';
  }
  override get profileSectionDataPrivacy(): string {
    return '数据与隐私';
  }
  override get profileSectionHelp(): string {
    return '帮助与反馈';
  }
  override get profileSectionPreferences(): string {
    return '偏好设置';
  }
  override get profileSendFeedback(): string {
    return '发送反馈';
  }
  /**
   * Shows that a value exists without showing the value, which suits entries that shouldn't be
   * displayed.
   */
  override get profileSet(): string {
    return '已设置';
  }
  override get profileSetPassword(): string {
    return '设置密码';
  }
  override get profileSignInExisting(): string {
    return '登录已有账号';
  }
  override get profileSignOut(): string {
    return '退出登录';
  }
  /**
   * Says "now you can also sign in by email": the password is an added way in.
   * changePasswordSuccess lacks that half, because there a password existed before.
   */
  override get setPasswordSuccess(): string {
    return '密码已设置 — 现在你也可以用邮箱登录了。';
  }
  override get setPasswordTitle(): string {
    return '设置密码';
  }

  // Home and personal area: feedback
  override get feedbackBadge(): string {
    return '反馈';
  }
  override get feedbackCatBug(): string {
    return '问题';
  }
  override get feedbackCategory(): string {
    return '类别';
  }
  override get feedbackCatOther(): string {
    return '其他';
  }
  override get feedbackCatPraise(): string {
    return '表扬';
  }
  override get feedbackCatSuggestion(): string {
    return '建议';
  }
  override get feedbackError(): string {
    return '无法发送反馈。请检查网络连接后重试。';
  }
  /**
   * Gives the reason for asking a guest to register, so that an answer can reach them, before
   * inviting them to do so. Without the reason the request would look like a refusal.
   */
  override get feedbackGuestNudge(): string {
    return '发送反馈需要账号，这样我们才能回复你。创建免费账号，保存你的进度并与我们保持联系。';
  }
  override get feedbackHint(): string {
    return '你在想什么？';
  }
  override get feedbackSend(): string {
    return '发送反馈';
  }
  /**
   * Full-width text surrounds the address, so the spaces on both sides of {email} are deliberate
   * and keep the Latin letters apart from the Chinese ones.
   */
  override feedbackSendingAs(email: string): string {
    return fill('以 {email} 的身份发送', { email });
  }
  override get feedbackSubtitle(): string {
    return '发现了问题、有好点子，或者只是想打个招呼？每条消息我们都会阅读。';
  }
  override get feedbackThanks(): string {
    return '谢谢 — 我们已收到你的反馈。';
  }
  override get feedbackTitle(): string {
    return '告诉我们\n你的想法。';
  }
  override get feedbackYourFeedback(): string {
    return '你的反馈';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return '稳定性';
  }
  override get focusGeneral(): string {
    return '综合';
  }
  override get focusPower(): string {
    return '力量';
  }
  /**
   * The label quoted by uploadCoachAnalyseBody, which leaves out the arrow. uploadTitle has the
   * same words without the arrow as a heading, so three members have to agree after a change.
   */
  override uploadAnalyseSwing(sport: string): string {
    return selectSport(sport, { golf: '分析挥杆 →', other: '分析挥拍 →' });
  }
  override get uploadChooseClip(): string {
    return '选择片段';
  }
  override get uploadClipReady(): string {
    return '片段已就绪';
  }
  /**
   * States the precondition for the button: both a clip and a shot type have to be chosen. The
   * quoted label is a copy of uploadAnalyseSwing and differs by sport just as the button does.
   */
  override uploadCoachAnalyseBody(sport: string): string {
    return selectSport(sport, {
      golf: '选好片段和击球类型后，点击“分析挥杆”获取反馈。',
      other: '选好片段和击球类型后，点击“分析挥拍”获取反馈。',
    });
  }
  override get uploadCoachAnalyseTitle(): string {
    return '开始分析';
  }
  /**
   * One text fits both sports, so the argument isn't read; the underscore marks that and keeps the
   * compiler's unused-parameter check quiet. It remains a method with a sport so that callers can
   * treat it like its neighbours, and a sport-specific text can be added later without touching
   * them.
   */
  override uploadCoachShotBody(_sport: string): string {
    return '选择你正在打的击球类型，让指导更有针对性。';
  }
  override uploadCoachShotTitle(_sport: string): string {
    return '选择击球';
  }
  override uploadCoachSourceBody(sport: string): string {
    return selectSport(sport, {
      golf: '用相机录制一段新的挥杆，或从图库上传一段。',
      other: '用相机录制一段新的挥拍，或从图库上传一段。',
    });
  }
  override uploadCoachSourceTitle(sport: string): string {
    return selectSport(sport, { golf: '添加你的挥杆', other: '添加你的挥拍' });
  }
  /**
   * Says at which step it failed, picking, while uploadErrorRecording speaks of recording. The
   * error is added after a full-width colon in whatever language it arrives.
   */
  override uploadErrorPicking(error: string): string {
    return fill('选择视频时出错：{error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill('录制视频时出错：{error}', { error });
  }
  override get uploadFromLibrary(): string {
    return '从图库选择';
  }
  /**
   * Puts the raw error in full-width brackets after a friendly sentence. An empty error would
   * leave an empty pair of brackets; commonGenericError has the same sentence without them.
   */
  override uploadGenericError(error: string): string {
    return fill('出了点问题，请重试。（{error}）', { error });
  }
  override uploadNothingYet(sport: string): string {
    return selectSport(sport, {
      golf: '这里还没有内容——分析过的挥杆会显示在这里。',
      other: '这里还没有内容——分析过的挥拍会显示在这里。',
    });
  }
  override get uploadPickAnother(): string {
    return '换一个';
  }
  override get uploadRecentUploads(): string {
    return '最近上传';
  }
  override get uploadRecord(): string {
    return '录制';
  }
  override get uploadRecordAgain(): string {
    return '重新录制';
  }
  override get uploadSelectFirst(): string {
    return '请先选择一个视频';
  }
  override uploadShotType(_sport: string): string {
    return '击球类型';
  }
  override get uploadSourceHint(): string {
    return '立即录制，或从图库上传。';
  }
  override uploadSwingClip(sport: string): string {
    return selectSport(sport, { golf: '挥杆片段', other: '挥拍片段' });
  }
  override uploadTitle(sport: string): string {
    return selectSport(sport, { golf: '分析挥杆', other: '分析挥拍' });
  }
  override get uploadUpload(): string {
    return '上传';
  }
  /**
   * Describes a state, "using the camera", although the name sounds like a command. The command to
   * start filming is uploadRecord.
   */
  override get uploadUseCamera(): string {
    return '正在使用相机';
  }
  override get uploadViewResult(): string {
    return '查看结果 →';
  }
  override get uploadWorkingOn(): string {
    return '处理中';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeEarlier(label: string): string {
    // Needs the name of the thing being moved, since a screen reader user would otherwise hear
    // just "earlier" for either end. With trimStart it gives 起点：提前. The Traditional class inherits
    // the method, and its own label makes that 起點：提前.
    return fill('{label}：提前', { label });
  }
  /**
   * Counterpart of a11yNudgeEarlier, moving the same end towards later frames; with trimEnd it
   * gives 终点：推后.
   */
  override a11yNudgeLater(label: string): string {
    return fill('{label}：推后', { label });
  }
  /**
   * The quoted label is a copy of trimUseThisSwing for the same sport. Renaming that button means
   * editing this text and trimInstructions as well.
   */
  override trimCoachConfirmBody(sport: string): string {
    return selectSport(sport, {
      golf: '满意吗？点击“使用这次挥杆”继续。',
      other: '满意吗？点击“使用这次挥拍”继续。',
    });
  }
  override get trimCoachConfirmTitle(): string {
    return '确认';
  }
  /**
   * Two steps in a fixed order: selectSport chooses the template, then fill puts the number into
   * {seconds}. Both templates must contain that placeholder, or the limit vanishes for one sport.
   * With 10 the golf text ends in 最长 10 秒. The limit is an argument, so it can change without a
   * new translation.
   */
  override trimCoachFrameBody(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: '点击时间轴把窗口放到你想要的位置，然后拖动手柄，只保留挥杆部分——最长 {seconds} 秒。',
        other: '点击时间轴把窗口放到你想要的位置，然后拖动手柄，只保留挥拍部分——最长 {seconds} 秒。',
      }),
      { seconds },
    );
  }
  override trimCoachFrameTitle(sport: string): string {
    return selectSport(sport, { golf: '框选挥杆', other: '框选挥拍' });
  }
  override get trimCoachNudgeBody(): string {
    return '用 − 和 + 按钮逐帧微调起点和终点，精确裁剪。';
  }
  override get trimCoachNudgeTitle(): string {
    return '微调两端';
  }
  override trimCoachPickBody(sport: string): string {
    return selectSport(sport, {
      golf: '点击检测到的挥杆即可跳转——选出你想分析的那一次。',
      other: '点击检测到的挥拍即可跳转——选出你想分析的那一次。',
    });
  }
  override trimCoachPickTitle(sport: string): string {
    return selectSport(sport, { golf: '选择挥杆', other: '选择挥拍' });
  }
  override get trimCoachScrollBody(): string {
    return '拖动这条滑条可在长视频中移动——下方时间轴会放大该部分。';
  }
  override get trimCoachScrollTitle(): string {
    return '滚动片段';
  }
  /**
   * Unlike the seconds limit, the step sizes 1, 10 and 20 are typed into the sentence. They are
   * examples of fine and fast movement and should stay among the sizes the control offers.
   */
  override get trimCoachStepsBody(): string {
    return '选择每次点击 − / + 移动的帧数——1 用于精细控制，10 或 20 可更快移动。';
  }
  override get trimCoachStepsTitle(): string {
    return '步长';
  }
  override trimCouldNotOpen(error: string): string {
    return fill('无法打开视频：{error}', { error });
  }
  /**
   * For several hits: it states the number and asks the user to choose. With 3 in golf it reads
   * 检测到 3 次挥杆. For a single hit trimDetectedOne is the right text, since there is nothing to
   * choose from, and for none trimNoDetect.
   */
  override trimDetectedMany(count: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: '我们在你的视频中检测到 {count} 次挥杆。请选择你想分析的那一次。',
        other: '我们在你的视频中检测到 {count} 次挥拍。请选择你想分析的那一次。',
      }),
      { count },
    );
  }
  /**
   * The 1 is part of the text, so no count is passed. It also says that the swing is already
   * selected below, which means the caller has to set the handles before showing it.
   */
  override trimDetectedOne(sport: string): string {
    return selectSport(sport, {
      golf: '我们在你的视频中检测到 1 次挥杆。已在下方选中——如有需要可调整手柄。',
      other: '我们在你的视频中检测到 1 次挥拍。已在下方选中——如有需要可调整手柄。',
    });
  }
  override trimDetecting(sport: string): string {
    return selectSport(sport, { golf: '正在检测挥杆…', other: '正在检测挥拍…' });
  }
  override get trimEnd(): string {
    return '终点';
  }
  override get trimFramesHelp(): string {
    return '- 和 + 控件每次移动的帧数';
  }
  override get trimFullClipLabel(): string {
    return '完整片段';
  }
  override get trimGoBack(): string {
    return '返回';
  }
  /**
   * The long form of the advice that the trimCoach texts give in steps. It refers to red handles,
   * quotes the trimUseThisSwing label and takes the limit as {seconds}; with 10 the last sentence
   * allows 10 seconds at most.
   */
  override trimInstructions(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: '拖动下方时间轴上的红色手柄，只框选你想分析的那次挥杆，然后点击“使用这次挥杆”。最多可选择 {seconds} 秒的视频进行分析。',
        other:
          '拖动下方时间轴上的红色手柄，只框选你想分析的那次挥拍，然后点击“使用这次挥拍”。最多可选择 {seconds} 秒的视频进行分析。',
      }),
      { seconds },
    );
  }
  /**
   * The case without a hit: it leads the user to the manual controls, so the timeline and the + /
   * - buttons have to be usable while this is shown.
   */
  override trimNoDetect(sport: string): string {
    return selectSport(sport, {
      golf: '我们无法在这段视频中自动检测到挥杆。请用下方的时间轴和 + / - 控件选择你想分析的部分。',
      other: '我们无法在这段视频中自动检测到挥拍。请用下方的时间轴和 + / - 控件选择你想分析的部分。',
    });
  }
  override get trimPreparingClip(): string {
    return '正在准备你的片段…';
  }
  override get trimStart(): string {
    return '起点';
  }
  /**
   * Numbers a detected swing, for example 挥杆 2. The number is shown as passed, so a list index
   * counted from zero has to be raised by one beforehand.
   */
  override trimSwingN(number: number, sport: string): string {
    return fill(selectSport(sport, { golf: '挥杆 {number}', other: '挥拍 {number}' }), { number });
  }
  /**
   * Ends in a full-width colon, ready for the numbered swings to follow; don't add another in the
   * layout.
   */
  override trimSwingsLabel(sport: string): string {
    return selectSport(sport, { golf: '挥杆：', other: '挥拍：' });
  }
  override trimTitle(sport: string): string {
    return selectSport(sport, { golf: '截取挥杆片段', other: '截取挥拍片段' });
  }
  override trimUseThisSwing(sport: string): string {
    return selectSport(sport, { golf: '使用这次挥杆', other: '使用这次挥拍' });
  }
  override get trimWindowLabel(): string {
    return '裁剪窗口';
  }
  /**
   * Gives the whole way out: retry, pick another clip, or write through the feedback form and name
   * the file type. “个人资料” is where that form is said to be found, so moving it to another screen
   * makes this text wrong. The short heading for it is uploadTrimFailedTitle.
   */
  override get uploadTrimFailed(): string {
    return '我们无法读取这个视频文件，因此无法分析。请重试，或选择其他片段。如果问题仍然存在，请通过“个人资料”中的反馈表联系我们，并告诉我们文件类型——我们很乐意调查。给你带来不便，我们深表歉意，感谢你的理解。';
  }
  override get uploadTrimFailedTitle(): string {
    return '无法读取此视频';
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    // Golf speaks of the club (球杆) and tennis of the racket (球拍) meeting the ball. The quoted
    // label is the same for both, because contactConfirm doesn't depend on the sport.
    return selectSport(sport, {
      golf: '当球杆击中球时，点击“这是击球点”。',
      other: '当球拍击中球时，点击“这是击球点”。',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return '标记';
  }
  override get contactCoachNudgeBody(): string {
    return '用 − 和 + 按钮逐帧移动，找到准确的击球瞬间。';
  }
  override get contactCoachNudgeTitle(): string {
    return '微调';
  }
  override contactCoachScrubBody(sport: string): string {
    return selectSport(sport, {
      golf: '拖动这条时间轴，逐帧查看你的挥杆。',
      other: '拖动这条时间轴，逐帧查看你的挥拍。',
    });
  }
  override get contactCoachScrubTitle(): string {
    return '找到击球点';
  }
  override get contactConfirm(): string {
    return '这是击球点';
  }
  /**
   * Joins the three single hints of this screen in one text: scrub, nudge, confirm. Like
   * contactCoachConfirmBody it holds a copy of the contactConfirm label, so both change with it.
   */
  override contactInstructions(sport: string): string {
    return selectSport(sport, {
      golf: '拖动下方时间轴——或使用 − / + 按钮——停在球杆击中球的那一帧，然后点击“这是击球点”。',
      other: '拖动下方时间轴——或使用 − / + 按钮——停在球拍击中球的那一帧，然后点击“这是击球点”。',
    });
  }
  /**
   * Asks the user to go back and try again, which makes sense only while a previous screen is
   * there to return to.
   */
  override get contactLoadError(): string {
    return '我们无法打开这个片段来选择击球点。请返回后重试。';
  }
  override get contactTitle(): string {
    return '选择击球点';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    // Takes the size as a string, so the caller decides on rounding: "52.4" gives 52.4 MB. A raw
    // number of bytes would be shown as megabytes. The limit itself isn't mentioned; the text just
    // advises a shorter clip or a lower resolution.
    return fill('这个片段有 {sizeMb} MB，太大了，无法分析。请使用更短或分辨率更低的片段。', { sizeMb });
  }
  override get analysingComputingScores(): string {
    return '正在计算得分...';
  }
  /**
   * The coach's name is inserted unchanged between spaces, so pass a name fit for display and not
   * an identifier.
   */
  override analysingConsulting(coachName: string): string {
    return fill('正在咨询 {coachName}...', { coachName });
  }
  /**
   * Headline and detail in one string, parted by a blank line. The double asterisks are Markdown
   * for bold: a view that shows plain text would print them. The detail comes in as an argument
   * and should already be in the user's language, as analysingCouldNotPrepare and
   * analysingVideoUnreadable are.
   */
  override analysingCouldNotAnalyse(detail: string): string {
    return fill('❌ **无法分析片段**\n\n{detail}', { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return '无法为分析准备该视频。';
  }
  override get analysingDenyNotAuthenticated(): string {
    return '请重新登录以继续。';
  }
  /**
   * Serves golf too, despite the tennis in its name. Both versions tell the user what a usable
   * clip shows: one person clearly swinging a club or a racket.
   */
  override analysingDenyNotTennisSwing(sport: string): string {
    return selectSport(sport, {
      golf: '这看起来不像高尔夫挥杆。请确保片段清楚地拍到一个人挥动球杆，然后重试。',
      other: '这看起来不像网球挥拍。请确保片段清楚地拍到一个人挥动球拍，然后重试。',
    });
  }
  override get analysingFinishError(): string {
    return '完成分析时出了点问题。请重试。';
  }
  /**
   * Warns that leaving now loses the result, so it belongs where the user tries to go back during
   * a running analysis. It would mislead once the result has been stored.
   */
  override get analysingHangTightBack(): string {
    return '请稍候——分析马上就好。现在离开会丢失结果。';
  }
  override get analysingInit(): string {
    return '正在初始化分析...';
  }
  override get analysingMappingPose(): string {
    return '正在映射姿态数据...';
  }
  override get analysingPreparingClip(): string {
    return '正在准备片段...';
  }
  override get analysingTitle(): string {
    return '分析中';
  }
  override get analysingVideoUnreadable(): string {
    return '无法读取视频文件。';
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    // Two named values in one template; the names, not their order in the object, decide the
    // place. Frame 12 of 90 gives 帧 12/90. Nothing is added to the frame number, so the caller
    // chooses whether counting starts at 0 or 1.
    return fill('帧 {frame}/{total}', { frame, total });
  }
  override get resultsNoFrames(): string {
    return '没有可拖动查看的帧';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    return '无法加载你的训练。';
  }
  override get drillRetry(): string {
    return '重试';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    // Tells the user that the text was cut at 5000 characters and that the excess was not added.
    // The number is a literal in the sentence and has to be kept equal to the limit of the input
    // field.
    return '消息最多 5000 个字符，超出部分未被添加。';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    return '播放';
  }
  override get comparePause(): string {
    return '暂停';
  }
  /**
   * Means going back to the beginning; it doesn't say that playback starts again, which is left to
   * comparePlay.
   */
  override get compareRestart(): string {
    return '回到开头';
  }
  /**
   * A step (步) is as many frames as compareFramesPerStep is set to, not one frame. With 10 chosen,
   * one press goes back 10 frames. The same holds for compareStepForward.
   */
  override get compareStepBack(): string {
    return '后退一步';
  }
  override get compareStepForward(): string {
    return '前进一步';
  }
}

/** Traditional Chinese: only the texts whose Traditional form differs; the rest come from Simplified. */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * Hands 'zh_Hant' through the Simplified constructor to the base class, so the plural calls in
   * this class see the Traditional name. Because the parent class already answers for each text,
   * leaving out an override causes no compile error: a text newly added there appears in
   * Simplified characters here until it gets its own override.
   */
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
  /**
   * An override replaces the whole method with its sport table. The branches aren't merged with
   * those of the parent, so both golf and `other` must be given here even if one of them should
   * need no change.
   */
  override onboardingTagline(sport: string): string {
    return selectSport(sport, {
      golf: '上傳一次揮桿。AI 捕捉每個關節、每個角度，產生完整的教練報告。',
      other: '上傳一次揮拍。AI 捕捉每個關節、每個角度，產生完整的教練報告。',
    });
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    // More than a change of characters: Simplified says 邮箱, Traditional 電子郵件. Such differences in
    // vocabulary run through this class, for example 視频 against 影片 or 登录 against 登入, so converting
    // the parent's texts character by character wouldn't reproduce it.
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
  /**
   * Overridden because of 請輸入; the labels 名 and 姓 it refers to come from the parent class.
   */
  override get signupNameRequired(): string {
    return '請輸入姓和名';
  }
  override get signupSubtitle(): string {
    return '你的訓練、得分和回饋，盡在一處。';
  }
  override get signupTitle(): string {
    return '建立\n帳號';
  }
  /**
   * Reads on like the Simplified prefix, with the joining word 和 inherited from signupTosAnd
   * between the overridden document names. The ages 13 and 16 are repeated from the parent and
   * have to be changed here too.
   */
  override get signupTosPrefix(): string {
    return '我確認已年滿 13 歲（在歐洲經濟區/英國需年滿 16 歲），並同意';
  }
  /**
   * Writes the policy name as 隱私權政策, the longer form used by commonPrivacyPolicy in this class.
   * Keep the two the same, since the user looks for that name on screen.
   */
  override get signupTosRequired(): string {
    return '請確認你已年滿 13 歲，並接受服務條款和隱私權政策後繼續。';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    // Says App where Simplified says 应用; languageSubtitle does the same.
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
    // Quotes the choice in corner brackets 「」, the Traditional convention, where the parent uses
    // curly quotes. The words inside have to match walkthroughGenderUnspecified of this class, not
    // the Simplified label.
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
  /**
   * 回饋 here is what the coach tells the user. What the user writes to the team is called 意見回饋
   * further down, a distinction the Simplified 反馈 doesn't make.
   */
  override get walkthroughLevelSubtitle(): string {
    return '我們會依你的水準調整回饋深度。';
  }
  override get walkthroughLevelTitle(): string {
    return '你的\n水準？';
  }
  /**
   * Gives the distance as 公尺, where the Simplified text has 米; the figure 3 is the same and must
   * stay in step with the parent.
   */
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
  /**
   * Repeats the "coming soon" statement. When the coach tools arrive, this class needs the same
   * edit as the parent, in dashboardCoachModeHint as well.
   */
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
    // Of the dialog texts only this one and commonOk need an override. 取消, 提示 and 完成 look the same
    // in both scripts and come from the parent, so rewording them there changes Traditional as
    // well.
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
    // 字元 stands for character here, against 字符 in Simplified. The minimum of 8 is a second copy of
    // the number in the parent.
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
    // The analysis tab has no override, because 分析 is written the same; this class supplies the
    // other two labels.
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

  // Results screen

  override get resultsHideBreakdown(): string {
    // The opposite label, resultsSeeBreakdown, is inherited, so changing the wording of the pair
    // means editing both classes.
    return '收合完整分析';
  }
  override resultsSwingAnalysis(sport: string): string {
    return selectSport(sport, { golf: '揮桿分析', other: '揮拍分析' });
  }
  override resultsSwingScore(sport: string): string {
    return selectSport(sport, { golf: '揮桿分數', other: '揮拍分數' });
  }
  override get resultsTitle(): string {
    return '結果';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    // Pose data is 姿勢資料 in this class, against 姿态数据 in Simplified; analysingMappingPose follows
    // the same choice, so keep the three places alike.
    return '無姿勢資料';
  }
  override get resultsNoPoseDataHint(): string {
    return '沒有姿勢資料——請選擇影片並執行分析';
  }
  override get resultsShowContactPoint(): string {
    return '顯示擊球點';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return '無法開啟該影片';
  }
  override get resultsDoThisFirst(): string {
    return '先做這一步';
  }
  override get resultsFindingVideos(): string {
    return '正在為你尋找影片…';
  }
  override get resultsHowToFix(): string {
    return '如何改善';
  }
  override get resultsLookingGood(): string {
    return '表現不錯';
  }
  override get resultsMetricAimFor(): string {
    return '目標';
  }
  override get resultsOpensYouTube(): string {
    return '在 YouTube 開啟 · 第三方內容';
  }
  override get resultsSearchOnYouTube(): string {
    return '在 YouTube 搜尋';
  }
  override get resultsVideosToWatch(): string {
    return '推薦影片';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'AI 指導';
  }
  /**
   * Sends the user to the 意見回饋表單, the name the feedback entry carries in this class. It still
   * relies on resultsAiUnavailableTitle to say what went wrong.
   */
  override get resultsAiUnavailableBody(): string {
    return '如果問題持續發生，請透過意見回饋表單與我們聯絡。造成不便，敬請見諒。';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'AI 指導暫時無法使用。';
  }
  override get resultsDrill(): string {
    return '訓練';
  }
  override get resultsRetryAiCoaching(): string {
    return '重試 AI 指導';
  }
  override get resultsStrengths(): string {
    return '優點';
  }
  override get resultsVerdict(): string {
    return '總評';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return '教練提示';
  }
  /**
   * A video frame is 格 in this class, so frame by frame is 逐格. The parent uses 帧. The word returns
   * in the compare, trim and contact texts, which should change together.
   */
  override drillCompareSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: '把你的揮桿和職業選手的影片並排播放，逐格檢視。',
      other: '把你的揮拍和職業選手的影片並排播放，逐格檢視。',
    });
  }
  override get drillCompareTitle(): string {
    return '與職業選手比較';
  }
  override get drillDayStreak(): string {
    return '連續天數';
  }
  override drillEmptyBody(sport: string): string {
    return selectSport(sport, {
      golf: '分析一次揮桿，你的 AI 教練安排的練習就會顯示在這裡。',
      other: '分析一次揮拍，你的 AI 教練安排的練習就會顯示在這裡。',
    });
  }
  override drillEmptyCta(sport: string): string {
    return selectSport(sport, { golf: '分析揮桿', other: '分析揮拍' });
  }
  override get drillEmptyTitle(): string {
    return '還沒有訓練';
  }
  /**
   * Passes this.localeName, which is 'zh_Hant' by default here, with the same lone `other` form as
   * the parent: 4 gives 針對 4 個問題.
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, { other: '針對 {n} 個問題' });
  }
  override get drillPersonalised(): string {
    return '個人化';
  }
  /**
   * Says 安排 for what the coach sets, as drillEmptyBody in this class does, where the parent has 布置
   * in both.
   */
  override drillPrescribedTimes(count: number): string {
    return plural(this.localeName, count, { other: '已安排 {n} 次' });
  }
  override get drillTodayTitle(): string {
    return '今日\n訓練';
  }
  override drillTotalDrills(count: number): string {
    return plural(this.localeName, count, { other: '{n} 項訓練' });
  }
  override get resultsFixes(): string {
    return '改善重點';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    // 每步格數 fits the 格 used for frames in compareStep4Body, so the label and its explanation use
    // one term.
    return '每步格數';
  }
  override get compareLoaded(): string {
    return '已載入';
  }
  override get compareNoClip(): string {
    return '無影片';
  }
  override get compareProClip(): string {
    return '職業選手片段';
  }
  override compareProSwing(sport: string): string {
    return selectSport(sport, { golf: '職業選手揮桿', other: '職業選手揮拍' });
  }
  override get compareProVideo(): string {
    return '職業選手影片';
  }
  override get compareReplace(): string {
    return '替換';
  }
  override compareStep1Body(sport: string): string {
    return selectSport(sport, {
      golf: '在上方上傳你自己的揮桿，在下方上傳職業選手的片段——都來自你自己的手機。',
      other: '在上方上傳你自己的揮拍，在下方上傳職業選手的片段——都來自你自己的手機。',
    });
  }
  override get compareStep1Title(): string {
    return '新增兩段影片';
  }
  /**
   * Calls the handle 控點, while the trim texts of this class call it 把手. A change to how handles
   * are named or coloured therefore needs a search for both words.
   */
  override get compareStep2Body(): string {
    return '在任一時間軸上拖曳紅色控點（或點按 − / +），只選出你想研究的部分。影片會顯示你正在選擇的那一格——此時還不會播放。';
  }
  override compareStep2Title(sport: string): string {
    return selectSport(sport, { golf: '擷取每次揮桿', other: '擷取每次揮拍' });
  }
  /**
   * The title above this text, 一起播放, is inherited, while the body needs its own version. The
   * looping rule it describes has to say the same as in the parent.
   */
  override get compareStep3Body(): string {
    return '點按播放，兩段影片同時開始。它們同步循環——每一段都會等另一段播完，再一起從頭重播。';
  }
  /**
   * Repeats the step sizes 1, 5, 10 and 20 as literals; a new size has to be entered here and in
   * the parent's text.
   */
  override get compareStep4Body(): string {
    return '暫停後點按 − / +，兩段影片會一格一格地前進。用 1 / 5 / 10 / 20 按鈕選擇每步跳過的格數。';
  }
  override get compareStep4Title(): string {
    return '逐格比較';
  }
  /**
   * Keeps the doubled spaces around the signs, as the parent does, so the hint has the same
   * spacing in both scripts.
   */
  override get compareStepHint(): string {
    return '暫停後用  −  /  +  逐格檢視';
  }
  override get compareTapToUpload(): string {
    return '點按上傳';
  }
  override get compareTip(): string {
    return '提示：在兩段影片中對齊同一時刻（例如擊球點），比較最清楚。';
  }
  override get compareTitle(): string {
    return '與職業選手比較';
  }
  override compareYourSwing(sport: string): string {
    return selectSport(sport, { golf: '你的揮桿', other: '你的揮拍' });
  }
  override get compareYourVideo(): string {
    return '你的影片';
  }

  // Share card

  override shareCardEyebrow(sport: string): string {
    return selectSport(sport, { golf: 'AI 揮桿分析', other: 'AI 揮拍分析' });
  }
  override shareCardScanCta(sport: string): string {
    return selectSport(sport, { golf: '掃描分析你的揮桿', other: '掃描分析你的揮拍' });
  }
  override get shareChangeFrameHint(): string {
    return '拖曳以更換畫面';
  }
  override get shareDownloadClip(): string {
    return '下載影片';
  }
  override get shareDownloadFailed(): string {
    return '無法下載影片——點按重試。';
  }
  override shareDownloadHint(sport: string): string {
    return selectSport(sport, {
      golf: '下載這次揮桿的影片，製作你的分享卡片。',
      other: '下載這次揮拍的影片，製作你的分享卡片。',
    });
  }
  override get shareEncouragement01(): string {
    return '動作很棒——而且你還在不斷進步。';
  }
  override get shareEncouragement02(): string {
    return '你付出的努力，看得見。';
  }
  override get shareEncouragement03(): string {
    return '每一次訓練，都更精準一點。';
  }
  override shareEncouragement04(sport: string): string {
    return selectSport(sport, {
      golf: '一次次重複，練出真正的揮桿。',
      other: '一次次重複，練出真正的揮拍。',
    });
  }
  override get shareEncouragement05(): string {
    return '堅持就是這個樣子。';
  }
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, { golf: '在練習場上，不斷升級。', other: '在球場上，不斷升級。' });
  }
  override shareEncouragement07(sport: string): string {
    return selectSport(sport, { golf: '你的揮桿越來越協調了。', other: '你的揮拍越來越協調了。' });
  }
  override get shareEncouragement08(): string {
    return '比上次更好——這就是全部意義。';
  }
  override get shareEncouragement09(): string {
    return '練習已完成，成果在路上。';
  }
  override get shareEncouragement10(): string {
    return '看得見的進步。';
  }
  override shareEncouragement11(sport: string): string {
    return selectSport(sport, {
      golf: '繼續揮桿——感覺就是這樣練出來的。',
      other: '繼續揮拍——感覺就是這樣練出來的。',
    });
  }
  override get shareEncouragement12(): string {
    return '穩定練習，真實進步。';
  }
  override shareEncouragement13(sport: string): string {
    return selectSport(sport, { golf: '這一桿值得驕傲。', other: '這一拍值得驕傲。' });
  }
  override get shareEncouragement14(): string {
    return '每次上場都更加熟練。';
  }
  /**
   * Uses 氣勢 where the parent has 势头: the idea is carried over, not the characters.
   */
  override get shareEncouragement15(): string {
    return '氣勢站在你這邊。';
  }
  override get shareEncouragement16(): string {
    return '今天的小進步，明天的大表現。';
  }
  override get shareEncouragement17(): string {
    return '很高興看到這樣的進步。';
  }
  override get shareEncouragement18(): string {
    return '你正在找到自己的節奏。';
  }
  override get shareEncouragement19(): string {
    return '相信過程——它正在發揮作用。';
  }
  override get shareEncouragement20(): string {
    return '比昨天更精準。';
  }
  override get shareEncouragement21(): string {
    return '你的水準正在提升。';
  }
  override get shareEncouragement22(): string {
    return '每一次重複都有回報。';
  }
  override get shareEncouragement23(): string {
    return '你的動作越來越紮實了。';
  }
  override shareEncouragement24(sport: string): string {
    return selectSport(sport, { golf: '每一次揮桿都是向前一步。', other: '每一次揮拍都是向前一步。' });
  }
  override get shareEncouragement25(): string {
    return '堅持出現，越來越好。';
  }
  override get shareEncouragement26(): string {
    return '努力正在得到回報。';
  }
  override shareEncouragement27(sport: string): string {
    return selectSport(sport, { golf: '你最好的揮桿還在後面。', other: '你最好的揮拍還在後面。' });
  }
  override get shareEncouragement29(): string {
    return '穩定性正在形成——繼續加油。';
  }
  override get shareEncouragement30(): string {
    return '為此自豪嗎？你應該自豪。';
  }
  override get shareError(): string {
    return '無法產生分享圖片——請重試。';
  }
  override shareSectionTitle(sport: string): string {
    return selectSport(sport, { golf: '分享你的揮桿', other: '分享你的揮拍' });
  }
  /**
   * Like the parent's text it ends in an open colon, ready for whatever is attached to the shared
   * message.
   */
  override shareText(sport: string): string {
    return selectSport(sport, {
      golf: '我的高爾夫揮桿，由 AI 分析 ⛳️ 來試試：',
      other: '我的網球揮拍，由 AI 分析 🎾 來試試：',
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    return '是什麼意思';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    // The table has to list all five codes again, since it replaces the parent's table as a whole.
    // A shot code added there needs an entry here too; the override would otherwise hide it from
    // Traditional users.
    return selectShot(shot, {
      FOREHAND: '正手',
      BACKHAND: '反手',
      SERVE: '發球',
      DRIVER: '一號木',
      IRON: '鐵桿',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    return '個人資料';
  }
  override get commonOpen(): string {
    return '開啟';
  }
  override dashboardAnalyseNewSwing(sport: string): string {
    return selectSport(sport, { golf: '分析新的揮桿', other: '分析新的揮拍' });
  }
  override get dashboardCoachMode(): string {
    return '教練模式';
  }
  override get dashboardCoachModeHint(): string {
    return '教練工具即將推出 — 點按預覽';
  }
  /**
   * The greetings are the short forms 午安, 晚安 and 早安, not converted versions of 下午好, 晚上好 and 早上好.
   * They go into the inherited dashboardGreeting, which supplies the punctuation.
   */
  override get dashboardGreetingAfternoon(): string {
    return '午安';
  }
  override get dashboardGreetingEvening(): string {
    return '晚安';
  }
  override get dashboardGreetingMorning(): string {
    return '早安';
  }
  override get dashboardImportantMessage(): string {
    return '重要訊息';
  }
  override get dashboardLoadingSessions(): string {
    return '正在載入你的訓練紀錄…';
  }
  override dashboardNoSessionsHint(sport: string): string {
    return selectSport(sport, {
      golf: '還沒有訓練紀錄 — 分析一次揮桿，它就會顯示在這裡。',
      other: '還沒有訓練紀錄 — 分析一次揮拍，它就會顯示在這裡。',
    });
  }
  /**
   * Keeps the leading dash that the count and loading texts of this class also have, so the three
   * still fit the same spot.
   */
  override get dashboardNoSessionsYet(): string {
    return '— 還沒有訓練紀錄';
  }
  override dashboardSessionCount(count: number): string {
    return plural(this.localeName, count, { other: '— {n} 次訓練' });
  }
  override get dashboardSessionsLoading(): string {
    return '— 載入中';
  }
  override get dashboardTechniqueScore(): string {
    return '技術評分';
  }
  /**
   * Quotes the inherited navAnalyse label in corner brackets. Since that label lives in the parent
   * class, a change there has to be followed here even though this class has no tab text of that
   * name.
   */
  override dashCoachAnalyseBody(sport: string): string {
    return selectSport(sport, {
      golf: '點按這裡上傳或錄製一次揮桿，取得 AI 指導。你也可以使用底部的「分析」分頁。',
      other: '點按這裡上傳或錄製一次揮拍，取得 AI 指導。你也可以使用底部的「分析」分頁。',
    });
  }
  override dashCoachAnalyseTitle(sport: string): string {
    return selectSport(sport, { golf: '分析一次揮桿', other: '分析一次揮拍' });
  }
  override get dashCoachMailBody(): string {
    return '公告、技巧和指導動態都會送到這裡的收件匣。';
  }
  override get dashCoachMailTitle(): string {
    return '訊息';
  }
  override get dashCoachProfileBody(): string {
    return '在這裡管理你的個人資料、慣用手和偏好設定。';
  }
  override get dashCoachProfileTitle(): string {
    return '你的個人資料';
  }
  override get profileMessages(): string {
    return '訊息';
  }
  override get upgradeSeeOffer(): string {
    return '查看優惠';
  }
  override get dashboardRetry(): string {
    return '重試';
  }

  // Home and personal area: progress
  override get progressClipUnavailable(): string {
    return '無法載入片段';
  }
  override get progressCurrent(): string {
    return '目前';
  }
  override progressEmptyBody(sport: string): string {
    return selectSport(sport, {
      golf: '分析一次揮桿，開始追蹤你的技術走勢。',
      other: '分析一次揮拍，開始追蹤你的技術走勢。',
    });
  }
  override get progressEmptyTitle(): string {
    return '還沒有訓練紀錄';
  }
  override progressFilmAnother(sport: string): string {
    return selectSport(sport, { golf: '再拍一次揮桿', other: '再拍一次揮拍' });
  }
  /**
   * Same build as the parent with 週 for week: 3 weeks and 12 sessions give 3 週 · 12 次訓練. The
   * separator is repeated here, so changing the dot means editing both classes.
   */
  override progressHeaderStats(weeks: number, sessions: number): string {
    return `${plural(this.localeName, weeks, { other: '{n} 週' })} · ${plural(this.localeName, sessions, { other: '{n} 次訓練' })}`;
  }
  override get progressLoadErrorBody(): string {
    return '請檢查網路連線後再試一次。';
  }
  override get progressLoadErrorTitle(): string {
    return '無法載入進度';
  }
  override get progressLoadOlderError(): string {
    return '無法載入較早的訓練紀錄';
  }
  override get progressNoCoaching(): string {
    return '這次訓練沒有儲存指導內容。';
  }
  override get progressNoSessions(): string {
    return '還沒有訓練紀錄';
  }
  override get progressSessionLog(): string {
    return '訓練日誌';
  }
  override get progressShowOlder(): string {
    return '顯示較早的訓練紀錄';
  }
  override progressStartTrend(sport: string): string {
    return selectSport(sport, {
      golf: '再拍一次揮桿，開啟你的技術走勢。',
      other: '再拍一次揮拍，開啟你的技術走勢。',
    });
  }
  override get progressTapToPlay(): string {
    return '點按播放';
  }
  /**
   * 串流播放 says streaming outright, where the parent speaks of playing online.
   */
  override get progressTapToStream(): string {
    return '點按串流播放';
  }
  /**
   * Both branches call plural with the locale name and the same count, and selectSport returns one
   * of the two finished texts; tennis with 2 gives 本週揮拍 2 次.
   */
  override progressThisWeek(count: number, sport: string): string {
    return selectSport(sport, {
      golf: plural(this.localeName, count, { other: '本週揮桿 {n} 次' }),
      other: plural(this.localeName, count, { other: '本週揮拍 {n} 次' }),
    });
  }
  override get progressTitle(): string {
    return '進度';
  }
  override get progressTrend(): string {
    return '走勢';
  }
  override get progressTrendLabel(): string {
    return '整體技術走勢';
  }

  // Home and personal area: messages and message detail
  override get messagesBadge(): string {
    return '訊息';
  }
  override get messagesEmptyBody(): string {
    return '有新消息時我們會通知你。';
  }
  override get messagesEmptyTitle(): string {
    return '還沒有訊息';
  }
  /**
   * Hours and minutes need Traditional characters (小時, 分鐘); days don't, so messagesDaysAgo is
   * inherited. A new format for message ages therefore touches this class twice and the parent
   * three times.
   */
  override messagesHoursAgo(hours: number): string {
    return fill('{hours} 小時前', { hours });
  }
  override get messagesInbox(): string {
    return '收件匣';
  }
  override get messagesJustNow(): string {
    return '剛剛';
  }
  override get messagesMarkAllRead(): string {
    return '全部標為已讀';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('{minutes} 分鐘前', { minutes });
  }
  override get messagesNoUnread(): string {
    return '來自 VELMORA 的新聞、技巧和更新。';
  }
  /**
   * Counts messages with 則, where the parent has 条; profileMessagesNew uses the same measure word,
   * so the badge and the inbox agree.
   */
  override messagesUnreadCount(count: number): string {
    return plural(this.localeName, count, { other: '{n} 則未讀訊息' });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return '確認新密碼';
  }
  /**
   * 目前 replaces the parent's 当前 here and in the two messages about the current password, so that
   * they name the field as the label does.
   */
  override get changePasswordCurrentLabel(): string {
    return '目前密碼';
  }
  override get changePasswordCurrentRequired(): string {
    return '請輸入目前的密碼。';
  }
  override get changePasswordGenericError(): string {
    return '無法更新密碼，請再試一次。';
  }
  override get changePasswordMismatch(): string {
    return '兩次輸入的新密碼不一致。';
  }
  override get changePasswordNewLabel(): string {
    return '新密碼';
  }
  override get changePasswordSameAsOld(): string {
    return '新密碼必須與舊密碼不同。';
  }
  override get changePasswordSuccess(): string {
    return '密碼已更新。';
  }
  override get changePasswordTitle(): string {
    return '變更密碼';
  }
  override get changePasswordWrongCurrent(): string {
    return '目前的密碼不正確。';
  }
  override get commonOff(): string {
    return '關';
  }
  override get commonOn(): string {
    return '開';
  }
  override get commonSave(): string {
    return '儲存';
  }
  override get profileChangePassword(): string {
    return '變更密碼';
  }
  override get profileCoachTools(): string {
    return '教練工具';
  }
  override get profileConfirmEmailHint(): string {
    return '確認你的電子郵件以完成設定 — 請查看收件匣';
  }
  override get profileContactUs(): string {
    return '聯絡我們';
  }
  override get profileCreateAccount(): string {
    return '建立帳號';
  }
  /**
   * Uses 保存 for keeping one's progress, while commonSave in this class says 儲存. A search for one
   * word doesn't find the other.
   */
  override profileCreateAccountHint(sport: string): string {
    return selectSport(sport, {
      golf: '保存你的揮桿和進度 — 完全免費',
      other: '保存你的揮拍和進度 — 完全免費',
    });
  }
  override get profileDominantHand(): string {
    return '慣用手';
  }
  override get profileEditName(): string {
    return '編輯姓名';
  }
  override get profileEmail(): string {
    return '電子郵件';
  }
  override get profileEmailReadonly(): string {
    return '無法在此變更電子郵件。';
  }
  override get profileGender(): string {
    return '性別';
  }
  override get profileGenderHint(): string {
    return '僅用於個人化指導。';
  }
  override get profileGuestBadge(): string {
    return '訪客';
  }
  override get profileGuestLabel(): string {
    return '訪客';
  }
  override get profileHelpImprove(): string {
    return '協助改進 VELMORA';
  }
  /**
   * The lead-in is Traditional, but the error after the colon is shown as it arrives, just as in
   * the parent.
   */
  override profileLoadError(error: string): string {
    return fill('無法載入個人資料：{error}', { error });
  }
  override profileMessagesNew(count: number): string {
    return fill('{count} 則新訊息', { count });
  }
  override get profilePlayerFallback(): string {
    return '球員';
  }
  override get profilePlayerLevel(): string {
    return '程度';
  }
  /**
   * Makes the same promises as the parent's text: angles and rhythm but never video, identity
   * removed before training, off by default. The meaning has to stay equal in both scripts, so a
   * changed promise means four sentences to edit, two per class.
   */
  override profileResearchDesc(sport: string): string {
    return selectSport(sport, {
      golf: '保留你的揮桿數據（關節角度、節奏 — 絕不包括影片），協助我們改進指導。任何模型訓練前都會先移除身分資訊。預設關閉，可隨時變更。',
      other:
        '保留你的揮拍數據（關節角度、節奏 — 絕不包括影片），協助我們改進指導。任何模型訓練前都會先移除身分資訊。預設關閉，可隨時變更。',
    });
  }
  override get profileSectionAccount(): string {
    return '帳號';
  }
  override get profileSectionCoaching(): string {
    return '指導';
  }
  override get profileSectionDataPrivacy(): string {
    return '資料與隱私';
  }
  override get profileSectionHelp(): string {
    return '說明與意見回饋';
  }
  override get profileSectionPreferences(): string {
    return '偏好設定';
  }
  override get profileSendFeedback(): string {
    return '傳送意見回饋';
  }
  override get profileSet(): string {
    return '已設定';
  }
  override get profileSetPassword(): string {
    return '設定密碼';
  }
  override get profileSignInExisting(): string {
    return '登入現有帳號';
  }
  override get profileSignOut(): string {
    return '登出';
  }
  override get setPasswordSuccess(): string {
    return '密碼已設定 — 現在你也可以用電子郵件登入了。';
  }
  override get setPasswordTitle(): string {
    return '設定密碼';
  }

  // Home and personal area: feedback
  override get feedbackBadge(): string {
    // Feedback from the user is 意見回饋 in the feedback and profile texts of this class. Shortening
    // it to 回饋 would make it look like the coach's feedback, which walkthroughLevelSubtitle and
    // uploadCoachAnalyseBody call by that shorter word.
    return '意見回饋';
  }
  override get feedbackCatBug(): string {
    return '問題';
  }
  override get feedbackCategory(): string {
    return '類別';
  }
  override get feedbackCatPraise(): string {
    return '讚美';
  }
  override get feedbackCatSuggestion(): string {
    return '建議';
  }
  override get feedbackError(): string {
    return '無法傳送意見回饋。請檢查網路連線後再試一次。';
  }
  override get feedbackGuestNudge(): string {
    return '傳送意見回饋需要帳號，這樣我們才能回覆你。建立免費帳號，保存你的進度並與我們保持聯繫。';
  }
  override get feedbackHint(): string {
    return '你在想什麼？';
  }
  override get feedbackSend(): string {
    return '傳送意見回饋';
  }
  /**
   * Keeps the spaces around the address and the placeholder name {email}; only the words around it
   * differ from the parent.
   */
  override feedbackSendingAs(email: string): string {
    return fill('以 {email} 的身分傳送', { email });
  }
  override get feedbackSubtitle(): string {
    return '發現了問題、有好點子，或只是想打聲招呼？每則訊息我們都會閱讀。';
  }
  override get feedbackThanks(): string {
    return '謝謝 — 我們已收到你的意見回饋。';
  }
  override get feedbackTitle(): string {
    return '告訴我們\n你的想法。';
  }
  override get feedbackYourFeedback(): string {
    return '你的意見回饋';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return '穩定性';
  }
  override get focusGeneral(): string {
    return '綜合';
  }
  override uploadAnalyseSwing(sport: string): string {
    return selectSport(sport, { golf: '分析揮桿 →', other: '分析揮拍 →' });
  }
  override get uploadChooseClip(): string {
    return '選擇片段';
  }
  override get uploadClipReady(): string {
    return '片段已就緒';
  }
  /**
   * The brackets hold this class's own button text, 分析揮桿 or 分析揮拍, again without the arrow that
   * uploadAnalyseSwing appends.
   */
  override uploadCoachAnalyseBody(sport: string): string {
    return selectSport(sport, {
      golf: '選好片段和擊球類型後，點擊「分析揮桿」取得回饋。',
      other: '選好片段和擊球類型後，點擊「分析揮拍」取得回饋。',
    });
  }
  override get uploadCoachAnalyseTitle(): string {
    return '開始分析';
  }
  /**
   * Ignores the sport as the parent does. If one script ever gets sport-specific wording here, the
   * other keeps its single text until it is given the same.
   */
  override uploadCoachShotBody(_sport: string): string {
    return '選擇你正在打的擊球類型，讓指導更有針對性。';
  }
  override uploadCoachShotTitle(_sport: string): string {
    return '選擇擊球';
  }
  /**
   * The phone's library is 相簿 in this class, against 图库 in Simplified. uploadFromLibrary and
   * uploadSourceHint use the same word, so the hint matches the button.
   */
  override uploadCoachSourceBody(sport: string): string {
    return selectSport(sport, {
      golf: '用相機錄製一段新的揮桿，或從相簿上傳一段。',
      other: '用相機錄製一段新的揮拍，或從相簿上傳一段。',
    });
  }
  override uploadCoachSourceTitle(sport: string): string {
    return selectSport(sport, { golf: '新增你的揮桿', other: '新增你的揮拍' });
  }
  override uploadErrorPicking(error: string): string {
    return fill('選擇影片時出錯：{error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill('錄製影片時出錯：{error}', { error });
  }
  override get uploadFromLibrary(): string {
    return '從相簿選擇';
  }
  override uploadGenericError(error: string): string {
    return fill('發生錯誤，請重試。（{error}）', { error });
  }
  override uploadNothingYet(sport: string): string {
    return selectSport(sport, {
      golf: '這裡還沒有內容——分析過的揮桿會顯示在這裡。',
      other: '這裡還沒有內容——分析過的揮拍會顯示在這裡。',
    });
  }
  override get uploadPickAnother(): string {
    return '換一個';
  }
  override get uploadRecentUploads(): string {
    return '最近上傳';
  }
  override get uploadRecord(): string {
    return '錄製';
  }
  override get uploadRecordAgain(): string {
    return '重新錄製';
  }
  override get uploadSelectFirst(): string {
    return '請先選擇一部影片';
  }
  override uploadShotType(_sport: string): string {
    return '擊球類型';
  }
  override get uploadSourceHint(): string {
    return '立即錄製，或從相簿上傳。';
  }
  override uploadSwingClip(sport: string): string {
    return selectSport(sport, { golf: '揮桿片段', other: '揮拍片段' });
  }
  override uploadTitle(sport: string): string {
    return selectSport(sport, { golf: '分析揮桿', other: '分析揮拍' });
  }
  override get uploadUpload(): string {
    return '上傳';
  }
  override get uploadUseCamera(): string {
    return '正在使用相機';
  }
  override get uploadViewResult(): string {
    return '查看結果 →';
  }
  override get uploadWorkingOn(): string {
    return '處理中';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeLater(label: string): string {
    // Only the "later" half of the nudge labels is overridden; 提前 is the same in both scripts. A
    // different pattern, such as another separator than the colon, has to be applied here and in
    // both parent methods.
    return fill('{label}：延後', { label });
  }
  /**
   * The bracketed words have to equal trimUseThisSwing of this class for the same sport.
   */
  override trimCoachConfirmBody(sport: string): string {
    return selectSport(sport, {
      golf: '滿意嗎？點擊「使用這次揮桿」繼續。',
      other: '滿意嗎？點擊「使用這次揮拍」繼續。',
    });
  }
  override get trimCoachConfirmTitle(): string {
    return '確認';
  }
  /**
   * Chooses the sport's template first and fills {seconds} afterwards, so the placeholder has to
   * survive in both sentences. With 10 the tennis text ends in 最長 10 秒.
   */
  override trimCoachFrameBody(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: '點擊時間軸把視窗放到你想要的位置，然後拖動把手，只保留揮桿部分——最長 {seconds} 秒。',
        other: '點擊時間軸把視窗放到你想要的位置，然後拖動把手，只保留揮拍部分——最長 {seconds} 秒。',
      }),
      { seconds },
    );
  }
  override trimCoachFrameTitle(sport: string): string {
    return selectSport(sport, { golf: '框選揮桿', other: '框選揮拍' });
  }
  override get trimCoachNudgeBody(): string {
    return '用 − 和 + 按鈕逐格微調起點和終點，精確剪裁。';
  }
  override get trimCoachNudgeTitle(): string {
    return '微調兩端';
  }
  override trimCoachPickBody(sport: string): string {
    return selectSport(sport, {
      golf: '點擊偵測到的揮桿即可跳轉——選出你想分析的那一次。',
      other: '點擊偵測到的揮拍即可跳轉——選出你想分析的那一次。',
    });
  }
  override trimCoachPickTitle(sport: string): string {
    return selectSport(sport, { golf: '選擇揮桿', other: '選擇揮拍' });
  }
  override get trimCoachScrollBody(): string {
    return '拖動這條滑桿可在長影片中移動——下方時間軸會放大該部分。';
  }
  override get trimCoachScrollTitle(): string {
    return '捲動片段';
  }
  /**
   * Speaks of 格數, the frame word of this class, and repeats the parent's sample sizes 1, 10 and
   * 20.
   */
  override get trimCoachStepsBody(): string {
    return '選擇每次點擊 − / + 移動的格數——1 用於精細控制，10 或 20 可更快移動。';
  }
  override get trimCoachStepsTitle(): string {
    return '步長';
  }
  override trimCouldNotOpen(error: string): string {
    return fill('無法開啟影片：{error}', { error });
  }
  /**
   * For more than one detected swing; {count} is filled after the sport is chosen. Detection is 偵測
   * in this class, also in the texts for one hit, no hit and work in progress.
   */
  override trimDetectedMany(count: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: '我們在你的影片中偵測到 {count} 次揮桿。請選擇你想分析的那一次。',
        other: '我們在你的影片中偵測到 {count} 次揮拍。請選擇你想分析的那一次。',
      }),
      { count },
    );
  }
  /**
   * Holds a fixed 1 and states that the swing is already selected (已在下方選取), so it depends on the
   * same preselection as the Simplified text.
   */
  override trimDetectedOne(sport: string): string {
    return selectSport(sport, {
      golf: '我們在你的影片中偵測到 1 次揮桿。已在下方選取——如有需要可調整把手。',
      other: '我們在你的影片中偵測到 1 次揮拍。已在下方選取——如有需要可調整把手。',
    });
  }
  override trimDetecting(sport: string): string {
    return selectSport(sport, { golf: '正在偵測揮桿…', other: '正在偵測揮拍…' });
  }
  override get trimEnd(): string {
    return '終點';
  }
  override get trimFramesHelp(): string {
    return '- 和 + 控制項每次移動的格數';
  }
  /**
   * Quotes this class's trimUseThisSwing label, calls the handles red and takes the limit as
   * {seconds}. Both sport texts need the placeholder, because the single fill call around them
   * serves either one.
   */
  override trimInstructions(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: '拖動下方時間軸上的紅色把手，只框選你想分析的那次揮桿，然後點擊「使用這次揮桿」。最多可選擇 {seconds} 秒的影片進行分析。',
        other:
          '拖動下方時間軸上的紅色把手，只框選你想分析的那次揮拍，然後點擊「使用這次揮拍」。最多可選擇 {seconds} 秒的影片進行分析。',
      }),
      { seconds },
    );
  }
  override trimNoDetect(sport: string): string {
    return selectSport(sport, {
      golf: '我們無法在這段影片中自動偵測到揮桿。請用下方的時間軸和 + / - 控制項選擇你想分析的部分。',
      other: '我們無法在這段影片中自動偵測到揮拍。請用下方的時間軸和 + / - 控制項選擇你想分析的部分。',
    });
  }
  override get trimPreparingClip(): string {
    return '正在準備你的片段…';
  }
  override get trimStart(): string {
    return '起點';
  }
  /**
   * Same two steps as in the parent: pick 揮桿 or 揮拍, then put in the number, so 2 in golf gives 揮桿
   * 2.
   */
  override trimSwingN(number: number, sport: string): string {
    return fill(selectSport(sport, { golf: '揮桿 {number}', other: '揮拍 {number}' }), { number });
  }
  override trimSwingsLabel(sport: string): string {
    return selectSport(sport, { golf: '揮桿：', other: '揮拍：' });
  }
  override trimTitle(sport: string): string {
    return selectSport(sport, { golf: '截取揮桿片段', other: '截取揮拍片段' });
  }
  override trimUseThisSwing(sport: string): string {
    return selectSport(sport, { golf: '使用這次揮桿', other: '使用這次揮拍' });
  }
  override get trimWindowLabel(): string {
    return '剪裁視窗';
  }
  /**
   * Points to 「個人資料」, the wording of a11yProfile in this class, and to the 意見回饋表單 there. If the
   * profile area is renamed, this sentence has to follow.
   */
  override get uploadTrimFailed(): string {
    return '我們無法讀取這個影片檔案，因此無法分析。請重試，或選擇其他片段。如果問題仍然存在，請透過「個人資料」中的意見回饋表單聯絡我們，並告訴我們檔案類型——我們很樂意調查。造成不便，我們深表歉意，感謝你的理解。';
  }
  override get uploadTrimFailedTitle(): string {
    return '無法讀取此影片';
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    // The bracketed label repeats contactConfirm of this class; contactInstructions holds a
    // further copy in each of its two sport texts.
    return selectSport(sport, {
      golf: '當球桿擊中球時，點擊「這是擊球點」。',
      other: '當球拍擊中球時，點擊「這是擊球點」。',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return '標記';
  }
  override get contactCoachNudgeBody(): string {
    return '用 − 和 + 按鈕逐格移動，找到準確的擊球瞬間。';
  }
  override get contactCoachNudgeTitle(): string {
    return '微調';
  }
  override contactCoachScrubBody(sport: string): string {
    return selectSport(sport, {
      golf: '拖動這條時間軸，逐格查看你的揮桿。',
      other: '拖動這條時間軸，逐格查看你的揮拍。',
    });
  }
  override get contactCoachScrubTitle(): string {
    return '找到擊球點';
  }
  override get contactConfirm(): string {
    return '這是擊球點';
  }
  override contactInstructions(sport: string): string {
    return selectSport(sport, {
      golf: '拖動下方時間軸——或使用 − / + 按鈕——停在球桿擊中球的那一格，然後點擊「這是擊球點」。',
      other: '拖動下方時間軸——或使用 − / + 按鈕——停在球拍擊中球的那一格，然後點擊「這是擊球點」。',
    });
  }
  override get contactLoadError(): string {
    return '我們無法開啟這個片段來選擇擊球點。請返回後重試。';
  }
  override get contactTitle(): string {
    return '選擇擊球點';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    // Expects the size as ready text in megabytes, as in the parent: "52.4" gives 52.4 MB.
    return fill('這個片段有 {sizeMb} MB，太大了，無法分析。請使用更短或解析度更低的片段。', { sizeMb });
  }
  override get analysingComputingScores(): string {
    return '正在計算分數...';
  }
  override analysingConsulting(coachName: string): string {
    return fill('正在諮詢 {coachName}...', { coachName });
  }
  /**
   * Keeps the Markdown asterisks and the blank line before {detail}, so the message is laid out
   * like the Simplified one. Losing one pair of asterisks would end the bold headline.
   */
  override analysingCouldNotAnalyse(detail: string): string {
    return fill('❌ **無法分析片段**\n\n{detail}', { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return '無法為分析準備該影片。';
  }
  override get analysingDenyNotAuthenticated(): string {
    return '請重新登入以繼續。';
  }
  override analysingDenyNotTennisSwing(sport: string): string {
    return selectSport(sport, {
      golf: '這看起來不像高爾夫揮桿。請確保片段清楚拍到一個人揮動球桿，然後重試。',
      other: '這看起來不像網球揮拍。請確保片段清楚拍到一個人揮動球拍，然後重試。',
    });
  }
  override get analysingFinishError(): string {
    return '完成分析時發生錯誤。請重試。';
  }
  override get analysingHangTightBack(): string {
    return '請稍候——分析馬上就好。現在離開會遺失結果。';
  }
  /**
   * The step text before this one, 正在初始化分析..., and the screen title 分析中 are inherited, so a new
   * style for the progress lines, such as different dots, has to be applied in both classes.
   */
  override get analysingMappingPose(): string {
    return '正在對應姿勢資料...';
  }
  override get analysingPreparingClip(): string {
    return '正在準備片段...';
  }
  override get analysingVideoUnreadable(): string {
    return '無法讀取影片檔案。';
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    // Shows 格 12/90 for frame 12 of 90; the counting base is the caller's choice here too.
    return fill('格 {frame}/{total}', { frame, total });
  }
  override get resultsNoFrames(): string {
    return '沒有可拖動查看的畫格';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    return '無法載入你的訓練。';
  }
  override get drillRetry(): string {
    return '重試';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    // Repeats the limit of 5000 as a literal, with 字元 for characters. A new limit has to be
    // entered in both classes.
    return '訊息最多 5000 個字元，超出的部分未被加入。';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    return '播放';
  }
  override get comparePause(): string {
    return '暫停';
  }
  override get compareRestart(): string {
    return '回到開頭';
  }
  /**
   * 一步 is again the chosen number of frames, so the text stays right for step sizes above one.
   */
  override get compareStepBack(): string {
    return '後退一步';
  }
  override get compareStepForward(): string {
    return '前進一步';
  }
}
