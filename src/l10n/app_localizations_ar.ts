/*
 * Supplies the Arabic wording for the app's screens by overriding the members of the shared
 * catalogue base class. Fixed texts are getters; texts that depend on a count, a name, a sport or
 * a shot are methods that hand their variants to the helpers in message_rules. Counted phrases
 * also pass the locale name given to the constructor, which is how the plural helper learns which
 * language it is serving. The loader and the lookup build a new instance per call, and the class
 * adds no fields of its own. Several texts quote the label of a button defined elsewhere in the
 * class, so those pairs have to change together.
 */
import { AppLocalizations } from './app_localizations_base';
import { fill, plural, selectShot, selectSport } from './message_rules';

/** Arabic. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The loader and the lookup pass the catalogue key here, which is "ar" for every Arabic locale
   * because the country is dropped. The default gives the same name to code that constructs the
   * class directly.
   */
  constructor(localeName = 'ar') {
    // The counted messages below read this name back as this.localeName and give it to plural, so
    // a name of another language here would ask for that language's plural rules with Arabic
    // forms.
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return 'المتابعة كضيف';
  }
  override get onboardingGetStarted(): string {
    return 'ابدأ الآن';
  }
  override get onboardingHeadline(): string {
    // The two line breaks set the headline as three short lines. They are part of the text, so a
    // reworded headline needs its own breaks at sensible points.
    return 'اكتشف\nما\nيفوتك';
  }
  override get onboardingSignIn(): string {
    return 'تسجيل الدخول إلى حساب موجود';
  }
  /**
   * The sport goes unused because the Arabic word for a stroke fits golf and tennis alike. The
   * parameter stays to show the signature callers use, and the leading underscore marks it as
   * deliberately unread. The same holds for the other methods here that take _sport.
   */
  override onboardingTagline(_sport: string): string {
    return 'ارفع ضربة. يرسم الذكاء الاصطناعي كل مفصل وكل زاوية في تقرير تدريبي كامل.';
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return 'البريد الإلكتروني';
  }
  override get commonPasswordLabel(): string {
    return 'كلمة المرور';
  }
  override get forgotPasswordDescription(): string {
    return 'أدخل بريدك الإلكتروني وسنرسل إليك رابطًا لإعادة تعيين كلمة المرور.';
  }
  override get forgotPasswordEmailRequired(): string {
    return 'البريد الإلكتروني مطلوب';
  }
  override get forgotPasswordSendButton(): string {
    return 'إرسال رابط إعادة التعيين';
  }
  override get forgotPasswordSent(): string {
    // Worded as a condition: if an account exists for this address, the link is on its way. Keep
    // the "if", since a plain "we sent it" would be untrue for an address without an account.
    return 'إذا كان هناك حساب بهذا البريد، فرابط إعادة التعيين في طريقه إليك.';
  }
  override get forgotPasswordTitle(): string {
    return 'إعادة تعيين كلمة المرور';
  }
  override get loginContinueApple(): string {
    return 'المتابعة باستخدام Apple';
  }
  override get loginContinueGoogle(): string {
    return 'المتابعة باستخدام Google';
  }
  override get loginCreateAccount(): string {
    return 'إنشاء حساب';
  }
  override get loginEmailPasswordRequired(): string {
    return 'البريد الإلكتروني وكلمة المرور مطلوبان';
  }
  override get loginForgotPassword(): string {
    return 'نسيت كلمة المرور؟';
  }
  override get loginNewHerePrefix(): string {
    // The trailing space belongs to the text: this is the first half of a sentence, and without
    // the space it would run into whatever is placed after it.
    return 'جديد هنا؟ ';
  }
  override get loginSignInButton(): string {
    // The arrow points left because Arabic reads right to left, so left is the forward direction.
    // The other "next" style buttons in this class use the same arrow; a right-pointing one would
    // read as going back.
    return 'تسجيل الدخول ←';
  }
  override get loginSubtitle(): string {
    return 'اختر طريقة العودة إلى حسابك.';
  }
  override get loginTitle(): string {
    return 'تسجيل الدخول';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return 'سياسة الخصوصية';
  }
  override get commonTermsOfService(): string {
    return 'شروط الخدمة';
  }
  override get signupCheckEmail(): string {
    return 'تحقق من بريدك الإلكتروني لتأكيد حسابك، ثم سجّل الدخول.';
  }
  override get signupFirstName(): string {
    return 'الاسم الأول';
  }
  override get signupLastName(): string {
    return 'اسم العائلة';
  }
  override get signupNameRequired(): string {
    return 'الاسم الأول واسم العائلة مطلوبان';
  }
  override get signupSubtitle(): string {
    return 'جلساتك ونتائجك وملاحظاتك في مكان واحد.';
  }
  override get signupTitle(): string {
    // Two words on two lines. loginCreateAccount uses the same phrase without the break, so the
    // two texts can't be swapped for one another.
    return 'إنشاء\nحساب';
  }
  override get signupTosAnd(): string {
    // Arabic writes "and" as a single letter joined to the following word. That is why there is a
    // space before it and none after; adding one would detach it from the name that follows.
    return ' و';
  }
  override get signupTosPrefix(): string {
    // Ends in a space because the names of the documents follow as separate pieces. The minimum
    // ages, 13 and 16 for the EEA and UK, are typed into the text and appear again in
    // acceptTermsCheckbox, while signupTosRequired repeats only the 13, so a changed age has to be
    // edited in all three.
    return 'أؤكد أن عمري 13 عامًا أو أكثر (16+ في المنطقة الاقتصادية الأوروبية/المملكة المتحدة)، وأوافق على ';
  }
  override get signupTosRequired(): string {
    // Asks for both things the tick stands for, the age and the agreement, so a user who missed
    // the box learns what is being confirmed and not merely that a box is empty.
    return 'يُرجى تأكيد أن عمرك 13 عامًا أو أكثر والموافقة على شروط الخدمة وسياسة الخصوصية للمتابعة.';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    // Besides asking for the confirmation, this tells the user that guest use goes on until the
    // link is tapped. That promise has to stay true of the sign-up flow if the text is kept.
    return 'تحقق من بريدك الإلكتروني واضغط على رابط التأكيد لإكمال إنشاء حسابك. حتى ذلك الحين يمكنك مواصلة استخدام التطبيق كضيف.';
  }
  override get createAccountEmailTaken(): string {
    // Explains the consequence as well as the cause: signing in to the existing account is
    // possible, but the guest history does not move over to it. createAccountLinkedSuccess states
    // the opposite outcome, where everything from guest use is kept.
    return 'هذا البريد أو الحساب مسجّل بالفعل. سجّل الدخول به بدلًا من ذلك — لا يمكن نقل سجل الضيف إلى حساب موجود.';
  }
  override get createAccountLinkedSuccess(): string {
    return 'حسابك جاهز. تم حفظ كل ما في جلساتك كضيف.';
  }
  override get createAccountSubtitle(): string {
    return 'احتفظ بكل ما أنجزته كضيف — أضف بريدًا إلكترونيًا وكلمة مرور، أو اربط حسابًا.';
  }
  override get createAccountTitle(): string {
    return 'أنشئ\nحسابك';
  }
  override get passwordRequirementsError(): string {
    // Says only that some requirement is still unmet. The individual requirements are worded in
    // the passwordRule texts further down, so this message needs no change when one of them does.
    return 'كلمة المرور لا تستوفي جميع المتطلبات بعد.';
  }
  override get signupCreateButton(): string {
    return 'إنشاء حساب ←';
  }
  override get signupEmailPasswordRequired(): string {
    // Asks for the email address alone. Password problems have their own wording in
    // passwordRequirementsError, so this text doesn't cover them.
    return 'أدخل عنوان بريدك الإلكتروني.';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return 'قبول ومتابعة ←';
  }
  override get acceptTermsBody(): string {
    // The product name is typed into the sentence in Latin capitals and is not a placeholder. It
    // recurs in forceUpdateBody, messagesNoUnread and profileHelpImprove, so a rename means
    // editing each of them. Bidirectional text layout keeps the Latin word readable inside the
    // right-to-left line.
    return 'حدّثنا شروط الخدمة وسياسة الخصوصية. راجعها واقبلها لمواصلة استخدام VELMORA.';
  }
  override get acceptTermsCheckbox(): string {
    // The whole consent sentence in one string, document names included. The sign-up screen's
    // version is split into signupTosPrefix and signupTosAnd around the names, so the wording of
    // the two has to be kept in step by hand.
    return 'أؤكد أن عمري 13 عامًا أو أكثر (16+ في المنطقة الاقتصادية الأوروبية/المملكة المتحدة)، وأوافق على شروط الخدمة وسياسة الخصوصية.';
  }
  override get acceptTermsDecline(): string {
    return 'الرفض وتسجيل الخروج';
  }
  override get acceptTermsReadFull(): string {
    // Another opening fragment: it ends with "each of" and a space, expecting the document names
    // to follow. Shown by itself it would be an unfinished sentence.
    return 'اطّلع على النص الكامل لكلٍّ من ';
  }
  override get acceptTermsTickRequired(): string {
    return 'يُرجى تحديد المربع للمتابعة.';
  }
  override get acceptTermsTitle(): string {
    return 'شروط\nمحدّثة';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return 'أنثى';
  }
  override get walkthroughGenderMale(): string {
    return 'ذكر';
  }
  override walkthroughGenderSubtitle(_sport: string): string {
    // The phrase in guillemets is the exact label of walkthroughGenderUnspecified. If that option
    // is reworded, this sentence would send the user looking for a choice that isn't on the
    // screen.
    return 'يُستخدم فقط لتخصيص التدريب — فمعايير الأداء قد تختلف. اختر «أفضّل عدم الإفصاح» إن شئت.';
  }
  override get walkthroughGenderTitle(): string {
    return 'ما\nجنسك؟';
  }
  override get walkthroughGenderUnspecified(): string {
    return 'أفضّل عدم الإفصاح';
  }
  override get walkthroughHandBoth(): string {
    // The feminine form of "both", because the Arabic word for hand is feminine. The left and
    // right labels below are feminine for the same reason, so none of the three can be reused for
    // a masculine noun.
    return 'كلتاهما';
  }
  override get walkthroughHandLeft(): string {
    return 'اليسرى';
  }
  override get walkthroughHandRight(): string {
    return 'اليمنى';
  }
  override get walkthroughHandSubtitle(): string {
    return 'نستخدم هذا لتخصيص تحليلك.';
  }
  override get walkthroughHandTitle(): string {
    return 'أي\nيد؟';
  }
  override get walkthroughLetsGo(): string {
    return 'هيا بنا ←';
  }
  override get walkthroughLevelAdvanced(): string {
    return 'متقدم';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return 'لاعب نادٍ منافس';
  }
  override get walkthroughLevelBeginner(): string {
    return 'مبتدئ';
  }
  override walkthroughLevelBeginnerHint(sport: string): string {
    // The golf variant names golf and the other variant names tennis. A third sport that falls
    // through to "other" would therefore be told about tennis, so adding one means adding an entry
    // to maps like this one.
    return selectSport(sport, { golf: 'بدأت لعب الغولف للتو', other: 'بدأت لعب التنس للتو' });
  }
  override get walkthroughLevelCompetitive(): string {
    return 'تنافسي';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return 'مستوى البطولات';
  }
  override get walkthroughLevelIntermediate(): string {
    return 'متوسط';
  }
  override walkthroughLevelIntermediateHint(sport: string): string {
    // The two variants describe different milestones and are not translations of each other: golf
    // speaks of steady contact and rounds under 100 strokes, tennis of being comfortable in a
    // rally. Each has to make sense for its own sport.
    return selectSport(sport, { golf: 'تلامس ثابت، أقل من 100 ضربة', other: 'مرتاح في تبادل الكرات' });
  }
  override get walkthroughLevelSubtitle(): string {
    return 'نضبط عمق الملاحظات حسب مستواك.';
  }
  override get walkthroughLevelTitle(): string {
    return 'ما\nمستواك؟';
  }
  override get walkthroughNext(): string {
    return 'التالي ←';
  }
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    // The sports differ in filming advice, not just in vocabulary. Golf asks for a view from the
    // front with the whole stroke and the club visible; the other variant asks for a view from the
    // side at about 3 m. Swapping them would give users the wrong camera position.
    return selectSport(sport, {
      golf: 'من الأمام. تأكد من ظهور ضربتك كاملة، مع العصا، في الفيديو.',
      other: 'من الجانب. على بعد 3 م تقريبًا.',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return 'ثبّت\nهاتفك';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return 'تحليل فوري في ثوانٍ.';
  }
  override get walkthroughPanelReportTitle(): string {
    return 'احصل على\nتقريرك';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return 'تكفي حركة واحدة نظيفة.';
  }
  override walkthroughPanelSwingTitle(_sport: string): string {
    return 'نفّذ\nضربة';
  }
  override get walkthroughRoleCoach(): string {
    return 'مدرب';
  }
  override get walkthroughRoleCoachHint(): string {
    return 'أدرّب لاعبين آخرين';
  }
  override get walkthroughRolePlayer(): string {
    return 'لاعب';
  }
  override get walkthroughRolePlayerHint(): string {
    return 'أطوّر مستواي';
  }
  override get walkthroughRoleSubtitle(): string {
    // Says that the coach tools are coming soon, as dashboardCoachModeHint does on the dashboard.
    // Both have to change once those tools are available, or the app would contradict itself.
    return 'يحصل المدربون على أدوات إضافية (قريبًا). يمكنك تغيير ذلك لاحقًا.';
  }
  override get walkthroughRoleTitle(): string {
    return 'لاعب أم\nمدرب؟';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return 'وصل تحديث كبير للتو. حدّث VELMORA إلى أحدث إصدار لتتابع من حيث توقفت — جلساتك ونتائجك في أمان.';
  }
  override get forceUpdateCheckStatus(): string {
    return 'التحقق من حالة النظام';
  }
  override get forceUpdateKicker(): string {
    return 'فترة صيانة';
  }
  override get forceUpdateNoUrl(): string {
    // Names both stores in one sentence, so the text holds on either platform without the
    // catalogue having to know which one it runs on.
    return 'يُرجى التحديث من App Store / Google Play.';
  }
  override get forceUpdateNow(): string {
    // The Arabic says "look for an update" and does not promise an immediate one. That agrees with
    // forceUpdatePropagationNote, which warns that a new release can take some hours to reach
    // every region.
    return 'البحث عن تحديث';
  }
  override get forceUpdatePropagationNote(): string {
    return 'يجري طرح إصدار جديد الآن. قد يستغرق وصوله إلى كل المناطق بضع ساعات — إذا لم يظهر التحديث بعد، فعاود التحقق بعد قليل.';
  }
  override get forceUpdateRequired(): string {
    return 'إلزامي';
  }
  override get forceUpdateStatusActive(): string {
    return 'وضع الصيانة · نشط';
  }
  override forceUpdateTitle(sport: string): string {
    // Golf talks about preparing the practice ground, the other variant about preparing the court.
    // Arabic uses related words for the two places, so the golf text adds "training" to tell them
    // apart.
    return selectSport(sport, { golf: 'نجهّز ملعب التدريب.', other: 'نجهّز الملعب.' });
  }
  override get forceUpdateYourVersion(): string {
    return 'إصدارك';
  }

  // Language screen

  override get language(): string {
    return 'اللغة';
  }
  override get languageSubtitle(): string {
    // Promises that the choice covers both the app's own texts and the AI coach's feedback, so the
    // selected language matters beyond this catalogue.
    return 'اختر لغة التطبيق وملاحظات مدربك بالذكاء الاصطناعي.';
  }

  // Dialogs

  override get commonCancel(): string {
    return 'إلغاء';
  }
  override get commonError(): string {
    return 'خطأ';
  }
  override get commonNotice(): string {
    return 'تنبيه';
  }
  override get commonOk(): string {
    return 'حسنًا';
  }
  override get commonSuccess(): string {
    return 'تم';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    // Both variants begin with a dash and a space as part of the string, so the tagline can follow
    // the brand name directly. Code that adds its own dash would show two.
    return selectSport(sport, {
      golf: '— مدرب غولف بالذكاء الاصطناعي',
      other: '— مدرب تنس بالذكاء الاصطناعي',
    });
  }
  override get commonOr(): string {
    return 'أو';
  }
  override get passwordRuleLength(): string {
    // The 8 is literal text and isn't read from the password check. If the minimum length changes
    // there, this line has to be edited too, or the checklist will state a rule that is no longer
    // applied.
    return '8 أحرف على الأقل';
  }
  override get passwordRuleLowercase(): string {
    return 'حرف صغير واحد';
  }
  override get passwordRuleNumber(): string {
    return 'رقم واحد';
  }
  override get passwordRuleSpecial(): string {
    return 'رمز خاص واحد';
  }
  override get passwordRuleUppercase(): string {
    return 'حرف كبير واحد';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    return 'تحليل';
  }
  override get navDrills(): string {
    return 'تمارين';
  }
  override get navTrack(): string {
    return 'التقدّم';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return 'إغلاق';
  }
  override get coachmarkGotIt(): string {
    return 'فهمت';
  }
  override get coachmarkNext(): string {
    return 'التالي';
  }

  // Generic error text

  override get commonGenericError(): string {
    return 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.';
  }

  // Results screen

  override get resultsHideBreakdown(): string {
    return 'إخفاء التحليل الكامل';
  }
  override get resultsSeeBreakdown(): string {
    return 'عرض التحليل الكامل';
  }
  override resultsSwingAnalysis(_sport: string): string {
    // The noun phrase is also the text of uploadTitle. They are separate entries so the results
    // heading and the upload heading can be reworded independently.
    return 'تحليل الضربة';
  }
  override resultsSwingScore(_sport: string): string {
    return 'نتيجة الضربة';
  }
  override get resultsTitle(): string {
    return 'النتائج';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    return 'لا توجد بيانات وضعية';
  }
  override get resultsNoPoseDataHint(): string {
    return 'لا توجد بيانات وضعية — اختر فيديو وشغّل التحليل';
  }
  override get resultsShowContactPoint(): string {
    return 'إظهار نقطة التلامس';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return 'تعذّر فتح هذا الفيديو';
  }
  override get resultsDoThisFirst(): string {
    return 'ابدأ بهذا';
  }
  override get resultsFindingVideos(): string {
    return 'نبحث عن فيديوهات لك…';
  }
  override get resultsHowToFix(): string {
    return 'كيف تصلح ذلك';
  }
  override get resultsLookingGood(): string {
    return 'أداء جيد';
  }
  override get resultsMetricAimFor(): string {
    return 'الهدف';
  }
  override get resultsMetricYou(): string {
    return 'أنت';
  }
  override get resultsOpensYouTube(): string {
    // Combines two facts in one line, separated by a middle dot: the video opens in YouTube, and
    // its content comes from a third party. Dropping the second half would remove that notice.
    return 'يُفتح على YouTube · محتوى من جهة خارجية';
  }
  override get resultsSearchOnYouTube(): string {
    return 'ابحث على YouTube';
  }
  override get resultsVideosToWatch(): string {
    return 'فيديوهات للمشاهدة';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'تدريب بالذكاء الاصطناعي';
  }
  override get resultsAiUnavailableBody(): string {
    // Points to the feedback form by name, without a link, so the sentence relies on the user
    // finding the form in the profile. uploadTrimFailed refers to the same form.
    return 'إذا استمرت المشكلة، يُرجى التواصل معنا عبر نموذج الملاحظات. نعتذر عن الإزعاج.';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'التدريب بالذكاء الاصطناعي غير متاح مؤقتًا.';
  }
  override get resultsDrill(): string {
    return 'تمرين';
  }
  override get resultsRetryAiCoaching(): string {
    return 'أعد محاولة التدريب بالذكاء الاصطناعي';
  }
  override get resultsStrengths(): string {
    return 'نقاط القوة';
  }
  override get resultsVerdict(): string {
    return 'الحكم';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return 'نصيحة المدرب';
  }
  override drillCompareSubtitle(_sport: string): string {
    return 'شغّل ضربتك بجانب مقطع لمحترف وتنقّل فيها إطارًا بإطار.';
  }
  override get drillCompareTitle(): string {
    return 'قارن نفسك بمحترف';
  }
  override get drillDayStreak(): string {
    return 'أيام متتالية';
  }
  override drillEmptyBody(_sport: string): string {
    return 'حلّل ضربة وستظهر هنا تمارين مدربك بالذكاء الاصطناعي.';
  }
  override drillEmptyCta(_sport: string): string {
    return 'حلّل ضربة';
  }
  override get drillEmptyTitle(): string {
    return 'لا توجد تمارين بعد';
  }
  /**
   * The six variants carry the names of the CLDR plural categories, all of which Arabic uses. By
   * those rules 0, 1 and 2 have their own forms, 3 to 10 are "few", 11 to 99 are "many", and 100
   * to 102 are "other". Beyond that the last two digits decide, so 103 is "few" again and 111 is
   * "many".
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, {
      zero: 'لا مشكلات مستهدفة',
      one: 'مشكلة واحدة مستهدفة',
      two: 'مشكلتان مستهدفتان',
      few: '{n} مشكلات مستهدفة',
      many: '{n} مشكلة مستهدفة',
      other: '{n} مشكلة مستهدفة',
    });
  }
  override get drillPersonalised(): string {
    return 'مخصّص لك';
  }
  override drillPrescribedTimes(count: number): string {
    // For zero the text says "not prescribed yet" and not "0 times". For 3 it uses the plural noun
    // after the number, and for 11 it returns to the singular noun, as Arabic counting requires.
    return plural(this.localeName, count, {
      zero: 'لم يُوصَف بعد',
      one: 'وُصف مرة واحدة',
      two: 'وُصف مرتين',
      few: 'وُصف {n} مرات',
      many: 'وُصف {n} مرة',
      other: 'وُصف {n} مرة',
    });
  }
  override get drillTodayTitle(): string {
    return 'تمارين\nاليوم';
  }
  override drillTotalDrills(count: number): string {
    // Here "many" and "other" really differ: 11 drills take the accusative ending, 100 drills do
    // not. In drillIssuesTargeted the two look identical because that noun shows no such ending in
    // writing, which is no reason to merge the categories.
    return plural(this.localeName, count, {
      zero: 'لا تمارين',
      one: 'تمرين واحد',
      two: 'تمرينان',
      few: '{n} تمارين',
      many: '{n} تمرينًا',
      other: '{n} تمرين',
    });
  }
  override get resultsFixes(): string {
    return 'التصحيحات';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    return 'إطارات لكل خطوة';
  }
  override get compareHowItWorks(): string {
    return 'كيف يعمل هذا؟';
  }
  override get compareLoaded(): string {
    return 'تم التحميل';
  }
  override get compareNoClip(): string {
    return 'لا يوجد مقطع';
  }
  override get compareProClip(): string {
    return 'مقطع المحترف';
  }
  override compareProSwing(_sport: string): string {
    return 'ضربة المحترف';
  }
  override get compareProVideo(): string {
    return 'فيديو المحترف';
  }
  override get compareReplace(): string {
    return 'استبدال';
  }
  override compareStep1Body(_sport: string): string {
    return 'ارفع ضربتك في الأعلى ومقطع محترف — من هاتفك نفسه — في الأسفل.';
  }
  override get compareStep1Title(): string {
    return 'أضف مقطعين';
  }
  override get compareStep2Body(): string {
    // The control symbols in the text use the true minus sign and not the hyphen from the
    // keyboard, so a search for a hyphen won't find them. The sentence also describes the handles
    // as red, which ties it to their colour on the screen.
    return 'على أيٍّ من الخطين الزمنيين، اسحب المقابض الحمراء (أو اضغط − / +) لتحديد الجزء الذي تريد دراسته فقط. يعرض الفيديو الإطار الذي تختاره بالضبط — لا يُشغَّل شيء بعد.';
  }
  override compareStep2Title(_sport: string): string {
    return 'حدّد كل ضربة';
  }
  override get compareStep3Body(): string {
    // Describes the looping rule to the user: both clips start together, and the one that ends
    // first waits for the other before both begin again. With clips of 2 and 3 seconds, the
    // shorter would wait about one second.
    return 'اضغط تشغيل فيعمل المقطعان معًا. يتكرران بتزامن — ينتظر كل منهما انتهاء الآخر قبل أن يُعادا من البداية.';
  }
  override get compareStep3Title(): string {
    return 'شغّلهما معًا';
  }
  override get compareStep4Body(): string {
    // Lists the step sizes 1, 5, 10 and 20 as plain text. They have to match the buttons on the
    // compare screen, since nothing here is derived from them.
    return 'أوقف مؤقتًا، ثم اضغط − / + للتنقل في المقطعين إطارًا بإطار. استخدم الأزرار 1 / 5 / 10 / 20 لاختيار مقدار كل قفزة.';
  }
  override get compareStep4Title(): string {
    return 'قارن إطارًا بإطار';
  }
  override get compareStepHint(): string {
    // The symbols are set off with double spaces inside the string. Automatic whitespace tidying
    // would alter this literal, so leave the pairs alone unless the layout is meant to change.
    return 'أوقف مؤقتًا، ثم  −  /  +  للتنقل إطارًا بإطار';
  }
  override get compareSyncPlayback(): string {
    return 'تشغيل متزامن';
  }
  override get compareTapToUpload(): string {
    return 'اضغط للرفع';
  }
  override get compareTip(): string {
    return 'نصيحة: طابِق اللحظة نفسها في كل مقطع — مثل نقطة التلامس — لأوضح مقارنة جنبًا إلى جنب.';
  }
  override get compareTitle(): string {
    // The same wording as drillCompareTitle, which introduces this view from the drill plan. Keep
    // the two alike so the user recognises the screen that was offered.
    return 'قارن نفسك بمحترف';
  }
  override get compareVs(): string {
    return 'ضد';
  }
  override get compareYourClip(): string {
    return 'مقطعك';
  }
  override compareYourSwing(_sport: string): string {
    return 'ضربتك';
  }
  override get compareYourVideo(): string {
    return 'فيديوك';
  }

  // Share card

  override get shareButton(): string {
    return 'مشاركة';
  }
  override shareCardEyebrow(_sport: string): string {
    return 'تحليل الضربة بالذكاء الاصطناعي';
  }
  override shareCardScanCta(_sport: string): string {
    return 'امسح الرمز لتحليل ضربتك';
  }
  override get shareChangeFrameHint(): string {
    return 'اسحب لتغيير الإطار';
  }
  override get shareDownloadClip(): string {
    return 'تنزيل الفيديو';
  }
  override get shareDownloadFailed(): string {
    // A failure message that doubles as the instruction: it tells the user to tap to try again, so
    // whatever shows it has to react to a tap.
    return 'تعذّر تنزيل المقطع — اضغط للمحاولة مرة أخرى.';
  }
  override shareDownloadHint(_sport: string): string {
    return 'نزّل مقطع هذه الضربة لإنشاء بطاقة المشاركة.';
  }
  /**
   * The thirty encouragements are not uniform: numbers 04, 06, 07, 11, 13, 24 and 27 are methods
   * taking a sport, the rest are getters. Code that picks one at random has to call the former and
   * read the latter, or it would end up with a function in place of a sentence.
   */
  override get shareEncouragement01(): string {
    return 'أداء رائع — وأنت تتحسن باستمرار.';
  }
  override get shareEncouragement02(): string {
    return 'تبذل الجهد، وهذا واضح.';
  }
  override get shareEncouragement03(): string {
    return 'كل حصة، أدقّ قليلًا.';
  }
  override shareEncouragement04(_sport: string): string {
    return 'تبني ضربة حقيقية، تكرارًا بعد تكرار.';
  }
  override get shareEncouragement05(): string {
    return 'هكذا يبدو الالتزام.';
  }
  /**
   * The one encouragement whose Arabic text changes with the sport, because it names the place:
   * the practice ground for golf, the court otherwise. The other methods in the series accept a
   * sport but return a single wording.
   */
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, { golf: 'في ميدان التدريب وتتقدّم.', other: 'في الملعب وتتقدّم.' });
  }
  override shareEncouragement07(_sport: string): string {
    return 'ضربتك تتشكّل بشكل جميل.';
  }
  override get shareEncouragement08(): string {
    return 'أفضل من المرة الماضية — وهذا هو المطلوب.';
  }
  override get shareEncouragement09(): string {
    return 'التكرارات تمت، والنتائج في الطريق.';
  }
  override get shareEncouragement10(): string {
    return 'تقدّم يمكنك رؤيته فعلًا.';
  }
  override shareEncouragement11(_sport: string): string {
    return 'واصل الضرب — هكذا تستقيم الأمور.';
  }
  override get shareEncouragement12(): string {
    return 'عمل ثابت، وتحسّن حقيقي.';
  }
  override shareEncouragement13(_sport: string): string {
    return 'هذه ضربة تستحق الفخر.';
  }
  override get shareEncouragement14(): string {
    return 'تُتقنها أكثر في كل مرة.';
  }
  override get shareEncouragement15(): string {
    return 'الزخم في صفّك.';
  }
  override get shareEncouragement16(): string {
    return 'مكاسب صغيرة اليوم، أداء كبير غدًا.';
  }
  override get shareEncouragement17(): string {
    return 'يسعدنا رؤية هذا التقدّم.';
  }
  override get shareEncouragement18(): string {
    return 'أنت تجد إيقاعك.';
  }
  override get shareEncouragement19(): string {
    return 'ثق بالعملية — إنها تنجح.';
  }
  override get shareEncouragement20(): string {
    return 'أدقّ من الأمس.';
  }
  override get shareEncouragement21(): string {
    return 'هكذا يرتقي مستوى لعبك.';
  }
  override get shareEncouragement22(): string {
    return 'تكرارات تؤتي ثمارها.';
  }
  override get shareEncouragement23(): string {
    return 'أسلوبك يزداد إحكامًا.';
  }
  override shareEncouragement24(_sport: string): string {
    return 'كل ضربة خطوة إلى الأمام.';
  }
  override get shareEncouragement25(): string {
    return 'حاضر وتتحسّن.';
  }
  override get shareEncouragement26(): string {
    return 'الجهد يؤتي ثماره.';
  }
  override shareEncouragement27(_sport: string): string {
    return 'أفضل ضربة لك لم تأتِ بعد.';
  }
  override get shareEncouragement28(): string {
    return 'أكثر طبيعية في كل مرة.';
  }
  override get shareEncouragement29(): string {
    return 'الثبات قادم — واصل.';
  }
  override get shareEncouragement30(): string {
    return 'فخور بهذا؟ يحق لك.';
  }
  override get shareError(): string {
    return 'تعذّر إنشاء صورة المشاركة — يُرجى المحاولة مرة أخرى.';
  }
  override shareSectionTitle(_sport: string): string {
    return 'شارك ضربتك';
  }
  override shareText(sport: string): string {
    // Ends with a colon so that something such as a link can follow the sentence. The emoji is
    // part of each variant, a golf flag or a tennis ball, and so changes together with the sport's
    // name.
    return selectSport(sport, {
      golf: 'ضربتي في الغولف، حلّلها الذكاء الاصطناعي ⛳️ جرّبه:',
      other: 'ضربتي في التنس، حلّلها الذكاء الاصطناعي 🎾 جرّبه:',
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    return 'ماذا يعني';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    // The capitalised keys are data values that have to match the shot passed in, so they must
    // stay untranslated; only the texts on the right are Arabic. Unlike the sport maps, this one
    // has no "other" entry, so a shot outside these five has no label here. Driver and iron are
    // the English golf terms spelled in Arabic letters.
    return selectShot(shot, {
      FOREHAND: 'ضربة أمامية',
      BACKHAND: 'ضربة خلفية',
      SERVE: 'إرسال',
      DRIVER: 'درايفر',
      IRON: 'آيرون',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    return 'الملف الشخصي';
  }
  override get commonOpen(): string {
    return 'فتح';
  }
  override dashboardAnalyseNewSwing(_sport: string): string {
    return 'حلّل ضربة جديدة';
  }
  override get dashboardCoachMode(): string {
    return 'وضع المدرب';
  }
  override get dashboardCoachModeHint(): string {
    return 'أدوات المدرب قادمة قريبًا — اضغط للمعاينة';
  }
  /**
   * Expects the size of the drop as a positive number, since the arrow already shows the
   * direction. For a fall of 4 points pass 4, which gives the down arrow followed by 4 and
   * "month"; passing -4 would state the minus in addition to the arrow.
   */
  override dashboardDeltaDown(points: number): string {
    return fill('↓ {points} / شهر', { points });
  }
  override dashboardDeltaUp(points: number): string {
    // Unlike the falling variant, this one puts a plus sign in the template. A rise of 4 is shown
    // as an up arrow and +4, so the caller passes the bare number without a sign.
    return fill('↑ +{points} / شهر', { points });
  }
  override get dashboardGotIt(): string {
    return 'فهمت';
  }
  override dashboardGreeting(greeting: string, name: string): string {
    // Joins the two parts with the Arabic comma and ends with a full stop, so neither argument
    // should bring punctuation of its own. The morning greeting with the fallback name reads as
    // "good morning, champion."
    return fill('{greeting}، {name}.', { greeting, name });
  }
  override get dashboardGreetingAfternoon(): string {
    return 'طاب يومك';
  }
  override get dashboardGreetingEvening(): string {
    return 'مساء الخير';
  }
  override get dashboardGreetingFallbackName(): string {
    // Starts with the Arabic particle used for addressing someone, which makes it fit after the
    // comma in dashboardGreeting. A bare noun would read like a name and not like a form of
    // address.
    return 'يا بطل';
  }
  override get dashboardGreetingMorning(): string {
    return 'صباح الخير';
  }
  override get dashboardImportantMessage(): string {
    return 'رسالة مهمة';
  }
  override get dashboardLoadingSessions(): string {
    return 'جارٍ تحميل جلساتك…';
  }
  override dashboardNoSessionsHint(_sport: string): string {
    return 'لا توجد جلسات بعد — حلّل ضربة لتظهر هنا.';
  }
  override get dashboardNoSessionsYet(): string {
    return '— لا توجد جلسات بعد';
  }
  override get dashboardRecent(): string {
    return 'الأحدث';
  }
  override dashboardSessionCount(count: number): string {
    // Each form opens with a dash and a space, as dashboardNoSessionsYet and
    // dashboardSessionsLoading do. The three can therefore take turns in the same spot next to a
    // heading without the layout shifting its separator.
    return plural(this.localeName, count, {
      zero: '— لا جلسات',
      one: '— جلسة واحدة',
      two: '— جلستان',
      few: '— {n} جلسات',
      many: '— {n} جلسة',
      other: '— {n} جلسة',
    });
  }
  override get dashboardSessionsLoading(): string {
    return '— جارٍ التحميل';
  }
  override get dashboardTechniqueScore(): string {
    return 'نتيجة التقنية';
  }
  override dashCoachAnalyseBody(_sport: string): string {
    // The tab name in guillemets is the exact text of navAnalyse. Renaming that tab means editing
    // this hint as well, or it would point to a tab the user can't find.
    return 'اضغط هنا لرفع ضربة أو تسجيلها والحصول على تدريب بالذكاء الاصطناعي. يمكنك أيضًا استخدام تبويب «تحليل» في الأسفل.';
  }
  override dashCoachAnalyseTitle(_sport: string): string {
    return 'حلّل ضربة';
  }
  override get dashCoachMailBody(): string {
    return 'تصل الإعلانات والنصائح وأخبار التدريب إلى صندوق الوارد هنا.';
  }
  override get dashCoachMailTitle(): string {
    return 'الرسائل';
  }
  override get dashCoachProfileBody(): string {
    return 'أدِر ملفك الشخصي ويدك المفضلة وتفضيلاتك من هنا.';
  }
  override get dashCoachProfileTitle(): string {
    return 'ملفك الشخصي';
  }
  override get profileMessages(): string {
    return 'الرسائل';
  }
  override get upgradeSeeOffer(): string {
    return 'اطّلع على العرض';
  }
  override get dashboardRetry(): string {
    return 'إعادة المحاولة';
  }

  // Home and personal area: progress
  override get progressAverage(): string {
    return 'المتوسط';
  }
  override get progressBest(): string {
    return 'الأفضل';
  }
  override get progressClipUnavailable(): string {
    return 'تعذّر تحميل المقطع';
  }
  override get progressCurrent(): string {
    return 'الحالي';
  }
  override progressEmptyBody(_sport: string): string {
    return 'حلّل ضربة لتبدأ متابعة تطور تقنيتك.';
  }
  override get progressEmptyTitle(): string {
    return 'لا توجد جلسات بعد';
  }
  override progressFilmAnother(_sport: string): string {
    return 'صوّر ضربة أخرى';
  }
  override get progressFilterAll(): string {
    return 'الكل';
  }
  override progressHeaderStats(weeks: number, sessions: number): string {
    // Two independent plurals joined by a middle dot, because each number chooses its own form.
    // With 1 week and 12 sessions, the first part is the spelled-out "one week" without a digit
    // and the second is 12 with the singular noun. The {n} has no dollar sign, so the template
    // literal leaves it untouched for plural to fill.
    return `${plural(this.localeName, weeks, { zero: 'لا أسابيع', one: 'أسبوع واحد', two: 'أسبوعان', few: '{n} أسابيع', many: '{n} أسبوعًا', other: '{n} أسبوع' })} · ${plural(this.localeName, sessions, { zero: 'لا جلسات', one: 'جلسة واحدة', two: 'جلستان', few: '{n} جلسات', many: '{n} جلسة', other: '{n} جلسة' })}`;
  }
  override get progressLatestShort(): string {
    return 'الأحدث';
  }
  override get progressLoadErrorBody(): string {
    return 'تحقّق من اتصالك وحاول مرة أخرى.';
  }
  override get progressLoadErrorTitle(): string {
    return 'تعذّر تحميل التقدّم';
  }
  override get progressLoadOlderError(): string {
    return 'تعذّر تحميل الجلسات الأقدم';
  }
  override get progressNoCoaching(): string {
    return 'لم يُحفظ أي تدريب لهذه الجلسة.';
  }
  override get progressNoSessions(): string {
    return 'لا توجد جلسات بعد';
  }
  override get progressSessionLog(): string {
    return 'سجل الجلسات';
  }
  override get progressShowOlder(): string {
    return 'عرض الجلسات الأقدم';
  }
  override progressStartTrend(_sport: string): string {
    // Asks for another stroke, not a first one, since a trend needs more than one session.
    // progressEmptyBody is the wording for a user who has no session at all.
    return 'صوّر ضربة أخرى لتبدأ منحنى تقنيتك.';
  }
  override get progressTapToPlay(): string {
    return 'اضغط للتشغيل';
  }
  override get progressTapToStream(): string {
    return 'اضغط للبث';
  }
  /**
   * The count comes first and the sport second, the reverse of what a reader of the
   * single-argument methods might expect. Only the count affects the Arabic text.
   */
  override progressThisWeek(count: number, _sport: string): string {
    return plural(this.localeName, count, {
      zero: 'لا ضربات هذا الأسبوع',
      one: 'ضربة واحدة هذا الأسبوع',
      two: 'ضربتان هذا الأسبوع',
      few: '{n} ضربات هذا الأسبوع',
      many: '{n} ضربة هذا الأسبوع',
      other: '{n} ضربة هذا الأسبوع',
    });
  }
  override get progressTitle(): string {
    return 'التقدّم';
  }
  override get progressTrend(): string {
    return 'المنحنى';
  }
  override get progressTrendLabel(): string {
    return 'المنحنى العام للتقنية';
  }

  // Home and personal area: messages and message detail
  override get messageHigh(): string {
    return 'عالية';
  }
  override get messageImportant(): string {
    return 'مهم';
  }
  override get messagesBadge(): string {
    return 'الرسائل';
  }
  override messagesDaysAgo(days: number): string {
    // Uses a one-letter abbreviation for days, which has no plural forms. That is why fill is
    // enough here while other counts need plural: 1, 2 and 11 days all take the same letter. Hours
    // and minutes below work the same way, and spelling the units out would call for all six
    // forms.
    return fill('قبل {days} ي', { days });
  }
  override get messagesEmptyBody(): string {
    return 'سنخبرك عندما تكون هناك أخبار.';
  }
  override get messagesEmptyTitle(): string {
    return 'لا توجد رسائل بعد';
  }
  override messagesHoursAgo(hours: number): string {
    return fill('قبل {hours} س', { hours });
  }
  override get messagesInbox(): string {
    return 'صندوق الوارد';
  }
  override get messagesJustNow(): string {
    return 'الآن';
  }
  override get messagesMarkAllRead(): string {
    return 'تعليم الكل كمقروء';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('قبل {minutes} د', { minutes });
  }
  override get messagesNoUnread(): string {
    // A general line about what arrives in the inbox, with no statement about unread messages. It
    // therefore reads correctly even when the inbox is empty.
    return 'أخبار ونصائح وتحديثات من VELMORA.';
  }
  override messagesUnreadCount(count: number): string {
    // The adjective has to agree with the noun, so the form for two is dual in both words, while
    // the plural after 3 to 10 takes the feminine singular adjective. Changing the noun means
    // checking the adjective in each form.
    return plural(this.localeName, count, {
      zero: 'لا رسائل غير مقروءة',
      one: 'رسالة واحدة غير مقروءة',
      two: 'رسالتان غير مقروءتين',
      few: '{n} رسائل غير مقروءة',
      many: '{n} رسالة غير مقروءة',
      other: '{n} رسالة غير مقروءة',
    });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return 'تأكيد كلمة المرور الجديدة';
  }
  override get changePasswordCurrentLabel(): string {
    return 'كلمة المرور الحالية';
  }
  override get changePasswordCurrentRequired(): string {
    return 'أدخل كلمة المرور الحالية.';
  }
  override get changePasswordGenericError(): string {
    return 'تعذّر تحديث كلمة المرور. يُرجى المحاولة مرة أخرى.';
  }
  override get changePasswordMismatch(): string {
    // Refers to the two entries of the new password in the dual. The current password is not part
    // of this comparison and has its own message in changePasswordWrongCurrent.
    return 'كلمتا المرور الجديدتان غير متطابقتين.';
  }
  override get changePasswordNewLabel(): string {
    return 'كلمة المرور الجديدة';
  }
  override get changePasswordSameAsOld(): string {
    return 'يجب أن تختلف كلمة المرور الجديدة.';
  }
  override get changePasswordSuccess(): string {
    return 'تم تحديث كلمة المرور.';
  }
  override get changePasswordTitle(): string {
    return 'تغيير كلمة المرور';
  }
  override get changePasswordWrongCurrent(): string {
    return 'كلمة المرور الحالية غير صحيحة.';
  }
  override get commonOff(): string {
    // Means "off" as a setting. Its counterpart commonOn uses a word that also means "play", the
    // same one comparePlay returns, so the two entries share a spelling in Arabic but serve
    // different purposes.
    return 'إيقاف';
  }
  override get commonOn(): string {
    return 'تشغيل';
  }
  override get commonSave(): string {
    return 'حفظ';
  }
  override get profileChangePassword(): string {
    return 'تغيير كلمة المرور';
  }
  override get profileCoachTools(): string {
    return 'أدوات المدرب';
  }
  override get profileConfirmEmailHint(): string {
    return 'أكّد بريدك الإلكتروني للإنهاء — تحقّق من صندوق الوارد';
  }
  override get profileContactUs(): string {
    return 'تواصل معنا';
  }
  override get profileCreateAccount(): string {
    return 'إنشاء حساب';
  }
  override profileCreateAccountHint(_sport: string): string {
    return 'احتفظ بضرباتك وتقدّمك — مجانًا';
  }
  override get profileDominantHand(): string {
    return 'اليد المفضلة';
  }
  override get profileEditName(): string {
    return 'تعديل الاسم';
  }
  override get profileEmail(): string {
    return 'البريد الإلكتروني';
  }
  override get profileEmailReadonly(): string {
    return 'لا يمكن تغيير البريد الإلكتروني هنا.';
  }
  override get profileGender(): string {
    return 'الجنس';
  }
  override get profileGenderHint(): string {
    return 'يُستخدم فقط لتخصيص التدريب.';
  }
  override get profileGuestBadge(): string {
    return 'ضيف';
  }
  /**
   * Has the same text as profileGuestBadge. They are separate entries because other languages or a
   * later wording may need the badge and the label to differ.
   */
  override get profileGuestLabel(): string {
    return 'ضيف';
  }
  override get profileHelpImprove(): string {
    return 'ساعد في تحسين VELMORA';
  }
  override profileLoadError(error: string): string {
    // The error text goes into the sentence as it is received and is not translated here. It may
    // well be in another language and direction, so it is placed at the end after a colon, where
    // it disturbs the Arabic least.
    return fill('تعذّر تحميل الملف الشخصي: {error}', { error });
  }
  override profileMessagesNew(count: number): string {
    // One adjective form serves the counts because no noun follows the number: 3 gives "3 new" and
    // 12 gives "12 new". Adding the word for messages would bring back the six plural forms, as in
    // messagesUnreadCount.
    return fill('{count} جديدة', { count });
  }
  override get profileMessagesView(): string {
    return 'عرض';
  }
  override get profileName(): string {
    return 'الاسم';
  }
  override get profileNotifications(): string {
    return 'الإشعارات';
  }
  override get profilePlayerFallback(): string {
    return 'لاعب';
  }
  override get profilePlayerLevel(): string {
    return 'مستوى اللعب';
  }
  override profileResearchDesc(_sport: string): string {
    // The text makes commitments: joint angles and timing are kept, the video never is,
    // identifying details are removed before model training, and the setting is off by default.
    // Any change to what is stored, or to the default, has to be reflected here.
    return 'احتفظ بمقاييس ضرباتك (زوايا المفاصل والتوقيت — وليس الفيديو أبدًا) لنتمكن من تحسين التدريب. نزيل ما يدل على هويتك قبل أي تدريب للنماذج. متوقف افتراضيًا؛ يمكنك تغييره في أي وقت.';
  }
  override get profileSectionAccount(): string {
    return 'الحساب';
  }
  override get profileSectionCoaching(): string {
    return 'التدريب';
  }
  override get profileSectionDataPrivacy(): string {
    return 'البيانات والخصوصية';
  }
  override get profileSectionHelp(): string {
    return 'المساعدة والملاحظات';
  }
  override get profileSectionPreferences(): string {
    return 'التفضيلات';
  }
  override get profileSendFeedback(): string {
    return 'إرسال ملاحظات';
  }
  override get profileSet(): string {
    // Feminine, to agree with the Arabic word for password. The form would be wrong next to a
    // masculine noun, so don't reuse it as a general "set" label.
    return 'معيّنة';
  }
  override get profileSetPassword(): string {
    return 'تعيين كلمة مرور';
  }
  override get profileSignInExisting(): string {
    return 'تسجيل الدخول إلى حساب موجود';
  }
  override get profileSignOut(): string {
    return 'تسجيل الخروج';
  }
  override get setPasswordSuccess(): string {
    // Confirms the password and adds what it makes possible, signing in by email as well. The "as
    // well" presumes a user who already has another way in.
    return 'تم تعيين كلمة المرور — يمكنك الآن تسجيل الدخول ببريدك الإلكتروني أيضًا.';
  }
  override get setPasswordTitle(): string {
    return 'عيّن كلمة مرور';
  }

  // Home and personal area: feedback
  override get feedbackBadge(): string {
    return 'ملاحظات';
  }
  override get feedbackCatBug(): string {
    return 'خلل';
  }
  override get feedbackCategory(): string {
    return 'الفئة';
  }
  override get feedbackCatOther(): string {
    return 'أخرى';
  }
  override get feedbackCatPraise(): string {
    return 'إشادة';
  }
  override get feedbackCatSuggestion(): string {
    return 'اقتراح';
  }
  override get feedbackError(): string {
    return 'تعذّر إرسال الملاحظات. تحقّق من اتصالك وحاول مرة أخرى.';
  }
  override get feedbackGuestNudge(): string {
    // Gives the reason an account is needed, so that a reply can be sent, before inviting the
    // guest to create one. Without the reason it would look like an arbitrary barrier.
    return 'يتطلب إرسال الملاحظات حسابًا حتى نتمكن من الرد عليك. أنشئ حسابًا مجانيًا لتحتفظ بتقدّمك وتبقى على تواصل معنا.';
  }
  override get feedbackHint(): string {
    return 'بماذا تفكر؟';
  }
  override get feedbackSend(): string {
    return 'إرسال الملاحظات';
  }
  override feedbackSendingAs(email: string): string {
    // The address is left-to-right text at the end of an Arabic sentence. Keeping it last, with no
    // punctuation after it, avoids a mark jumping to the wrong side of the address.
    return fill('الإرسال باسم {email}', { email });
  }
  override get feedbackSubtitle(): string {
    return 'وجدت خللًا أو لديك فكرة أو تريد فقط إلقاء التحية؟ نقرأ كل رسالة.';
  }
  override get feedbackThanks(): string {
    return 'شكرًا — وصلتنا ملاحظاتك.';
  }
  override get feedbackTitle(): string {
    return 'أخبرنا\nبرأيك.';
  }
  override get feedbackYourFeedback(): string {
    return 'ملاحظاتك';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return 'الثبات';
  }
  override get focusGeneral(): string {
    return 'عام';
  }
  override get focusPower(): string {
    return 'القوة';
  }
  override uploadAnalyseSwing(_sport: string): string {
    // The button label carries the forward arrow, while uploadCoachAnalyseBody quotes it without
    // the arrow. A change to the words has to be made in both, but the arrow belongs only here.
    return 'حلّل الضربة ←';
  }
  override get uploadChooseClip(): string {
    return 'اختر مقطعًا';
  }
  override get uploadClipReady(): string {
    return 'المقطع جاهز';
  }
  override uploadCoachAnalyseBody(_sport: string): string {
    return 'عندما يصبح المقطع ونوع الضربة جاهزين، اضغط على "حلّل الضربة" لتحصل على ملاحظاتك.';
  }
  override get uploadCoachAnalyseTitle(): string {
    return 'حلّلها';
  }
  override uploadCoachShotBody(_sport: string): string {
    return 'اختر الضربة التي تؤديها ليكون التدريب دقيقًا.';
  }
  override uploadCoachShotTitle(_sport: string): string {
    return 'اختر الضربة';
  }
  override uploadCoachSourceBody(_sport: string): string {
    return 'سجّل ضربة جديدة بالكاميرا، أو ارفع واحدة من مكتبتك.';
  }
  override uploadCoachSourceTitle(_sport: string): string {
    return 'أضف ضربتك';
  }
  override uploadErrorPicking(error: string): string {
    return fill('خطأ في اختيار الفيديو: {error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill('خطأ في تسجيل الفيديو: {error}', { error });
  }
  override get uploadFromLibrary(): string {
    return 'من المعرض';
  }
  override uploadGenericError(error: string): string {
    // Leads with a message anyone can act on and puts the technical detail in brackets at the end.
    // An empty detail would leave an empty pair of brackets, so the caller should pass some text.
    return fill('حدث خطأ ما — يُرجى المحاولة مرة أخرى. ({error})', { error });
  }
  override uploadNothingYet(_sport: string): string {
    return 'لا شيء هنا بعد — ستظهر ضرباتك التي تم تحليلها هنا.';
  }
  override get uploadPickAnother(): string {
    return 'اختر مقطعًا آخر';
  }
  override get uploadRecentUploads(): string {
    return 'أحدث المقاطع المرفوعة';
  }
  override get uploadRecord(): string {
    return 'تسجيل';
  }
  override get uploadRecordAgain(): string {
    return 'سجّل مجددًا';
  }
  override get uploadSelectFirst(): string {
    return 'يُرجى اختيار فيديو أولًا';
  }
  override uploadShotType(_sport: string): string {
    return 'نوع الضربة';
  }
  override get uploadSourceHint(): string {
    return 'سجّل الآن، أو ارفع من المعرض.';
  }
  override uploadSwingClip(_sport: string): string {
    return 'مقطع الضربة';
  }
  override uploadTitle(_sport: string): string {
    return 'تحليل الضربة';
  }
  override get uploadUpload(): string {
    return 'رفع';
  }
  override get uploadUseCamera(): string {
    // Phrased as something in progress, "using the camera", and not as an invitation. uploadRecord
    // is the wording for the action itself.
    return 'جارٍ استخدام الكاميرا';
  }
  override get uploadViewResult(): string {
    return 'اعرض النتيجة ←';
  }
  override get uploadWorkingOn(): string {
    return 'قيد المعالجة';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeEarlier(label: string): string {
    // The label names the control being moved. With the text of trimStart the result reads "start:
    // earlier", which tells a screen-reader user which of two otherwise identical buttons has
    // focus.
    return fill('{label}: أبكر', { label });
  }
  override a11yNudgeLater(label: string): string {
    return fill('{label}: لاحقًا', { label });
  }
  override trimCoachConfirmBody(_sport: string): string {
    // Quotes the label of trimUseThisSwing word for word. The same quotation appears in
    // trimInstructions, so renaming the button touches three texts.
    return 'هل أنت راضٍ؟ اضغط على "استخدم هذه الضربة" للمتابعة.';
  }
  override get trimCoachConfirmTitle(): string {
    return 'تأكيد';
  }
  /**
   * The word for seconds is fixed in the plural that Arabic uses after 3 to 10, so the limit
   * passed in should lie in that range: 5 reads correctly, while 15 would need the singular noun.
   * A limit outside it calls for plural with all six forms. trimInstructions has the same
   * condition.
   */
  override trimCoachFrameBody(seconds: number, _sport: string): string {
    return fill(
      'اضغط على الخط الزمني لوضع نافذة حيث تريد، ثم اسحب المقابض لتقتصر على الضربة فقط — حتى {seconds} ثوانٍ.',
      { seconds },
    );
  }
  override trimCoachFrameTitle(_sport: string): string {
    return 'حدّد إطار الضربة';
  }
  override get trimCoachNudgeBody(): string {
    return 'استخدم الزرّين − و+ لتحريك البداية والنهاية إطارًا بإطار من أجل قصّ دقيق.';
  }
  override get trimCoachNudgeTitle(): string {
    return 'اضبط الطرفين بدقة';
  }
  override trimCoachPickBody(_sport: string): string {
    return 'اضغط على ضربة مكتشفة للانتقال إليها — واختر التي تريد تحليلها.';
  }
  override trimCoachPickTitle(_sport: string): string {
    return 'اختر الضربة';
  }
  override get trimCoachScrollBody(): string {
    // Distinguishes two strips: the one being dragged moves through the entire video, and the
    // timeline below it magnifies the chosen part. Both are needed to make sense of a long clip.
    return 'اسحب هذا الشريط للتنقل في فيديو طويل — يكبّر الخط الزمني بالأسفل ذلك الجزء.';
  }
  override get trimCoachScrollTitle(): string {
    return 'مرّر المقطع';
  }
  override get trimCoachStepsBody(): string {
    // Mentions 1 for fine control and 10 or 20 for speed as literal numbers. If the available
    // steps change, these examples have to follow.
    return 'اختر عدد الإطارات التي تتحركها كل ضغطة على − / + — 1 للتحكم الدقيق، و10 أو 20 للتحرك أسرع.';
  }
  override get trimCoachStepsTitle(): string {
    return 'حجم الخطوة';
  }
  override trimCouldNotOpen(error: string): string {
    return fill('تعذّر فتح الفيديو: {error}', { error });
  }
  override trimDetectedMany(count: number, _sport: string): string {
    // Written as a label with a colon, "number of strokes detected: 7", so the number stands after
    // the noun phrase and needs no agreement. This is how a single template can cover different
    // counts without plural.
    return fill('عدد الضربات المكتشفة في الفيديو: {count}. اختر الضربة التي تريد تحليلها.', { count });
  }
  override trimDetectedOne(_sport: string): string {
    // The case of exactly one detected stroke has its own text because there is nothing to choose.
    // It asks only for a check of the handles, where trimDetectedMany asks the user to pick.
    return 'اكتشفنا ضربة واحدة في الفيديو. إنها محددة بالأسفل — اضبط المقابض إذا لزم الأمر.';
  }
  override trimDetecting(_sport: string): string {
    return 'جارٍ اكتشاف الضربات…';
  }
  override get trimEnd(): string {
    return 'النهاية';
  }
  override get trimFramesHelp(): string {
    return 'عدد الإطارات التي يتحركها عنصرا التحكم - و+';
  }
  override get trimFullClipLabel(): string {
    return 'المقطع كاملًا';
  }
  override get trimGoBack(): string {
    return 'رجوع';
  }
  override trimInstructions(seconds: number, _sport: string): string {
    return fill(
      'اسحب المقابض الحمراء على الخط الزمني بالأسفل لتحديد الضربة التي تريد تحليلها فقط، ثم اضغط على "استخدم هذه الضربة". يمكنك اختيار ما يصل إلى {seconds} ثوانٍ من الفيديو لتحليلها.',
      { seconds },
    );
  }
  override trimNoDetect(_sport: string): string {
    // Gives the user a way forward when detection finds nothing: the section can still be marked
    // by hand. The message is a notice and not a dead end, so the trim controls must stay usable
    // while it is shown.
    return 'تعذّر علينا اكتشاف ضربة تلقائيًا في هذا الفيديو. استخدم الخط الزمني وعنصري التحكم + / - بالأسفل لتحديد الجزء الذي تريد تحليله.';
  }
  override get trimPreparingClip(): string {
    return 'جارٍ تجهيز مقطعك…';
  }
  override get trimStart(): string {
    return 'البداية';
  }
  override trimSwingN(number: number, _sport: string): string {
    return fill('الضربة {number}', { number });
  }
  override trimSwingsLabel(_sport: string): string {
    // The colon is part of the label, so the list of strokes can follow directly and the layout
    // shouldn't add another.
    return 'الضربات:';
  }
  override trimTitle(_sport: string): string {
    return 'قصّ حتى الضربة';
  }
  override trimUseThisSwing(_sport: string): string {
    return 'استخدم هذه الضربة';
  }
  override get trimWindowLabel(): string {
    return 'نافذة القص';
  }
  override get uploadTrimFailed(): string {
    // Covers an unreadable file in the order a user needs it: what happened, what to try, and whom
    // to tell. It asks for the file type because that helps to explain why a video can't be read.
    return 'تعذّرت علينا قراءة ملف الفيديو هذا، لذا لا يمكن تحليله. يُرجى المحاولة مرة أخرى أو اختيار مقطع آخر. إذا استمرت المشكلة، فتواصل معنا عبر نموذج الملاحظات في ملفك الشخصي وأخبرنا بنوع الملف — يسعدنا التحقق من الأمر. نعتذر عن الإزعاج ونشكرك على تفهّمك.';
  }
  override get uploadTrimFailedTitle(): string {
    return 'تعذّرت قراءة هذا الفيديو';
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    // Arabic uses one word for a golf club and a racket, so the golf variant adds the name of the
    // sport to make it clear. Both variants quote the label of contactConfirm exactly and have to
    // follow it if that button is renamed.
    return selectSport(sport, {
      golf: 'عندما يلامس مضرب الغولف الكرة، اضغط على "هذه لحظة التلامس".',
      other: 'عندما يلامس المضرب الكرة، اضغط على "هذه لحظة التلامس".',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return 'حدّدها';
  }
  override get contactCoachNudgeBody(): string {
    return 'استخدم الزرّين − و+ للتقدّم إطارًا واحدًا في كل مرة حتى لحظة التلامس الدقيقة.';
  }
  override get contactCoachNudgeTitle(): string {
    return 'ضبط دقيق';
  }
  override contactCoachScrubBody(_sport: string): string {
    return 'اسحب هذا الخط الزمني لتستعرض ضربتك إطارًا بإطار.';
  }
  override get contactCoachScrubTitle(): string {
    return 'اعثر على التلامس';
  }
  override get contactConfirm(): string {
    return 'هذه لحظة التلامس';
  }
  override contactInstructions(sport: string): string {
    // Contains the same quoted button label as contactCoachConfirmBody, in both variants. Counting
    // the coach mark, the label is therefore repeated in four strings besides contactConfirm
    // itself.
    return selectSport(sport, {
      golf: 'اسحب الخط الزمني بالأسفل — أو استخدم الزرّين − / + — للوصول إلى الإطار الدقيق الذي يلامس فيه مضرب الغولف الكرة، ثم اضغط على "هذه لحظة التلامس".',
      other:
        'اسحب الخط الزمني بالأسفل — أو استخدم الزرّين − / + — للوصول إلى الإطار الدقيق الذي يلامس فيه المضرب الكرة، ثم اضغط على "هذه لحظة التلامس".',
    });
  }
  override get contactLoadError(): string {
    return 'تعذّر علينا فتح هذا المقطع لاختيار نقطة التلامس. يُرجى الرجوع والمحاولة مرة أخرى.';
  }
  override get contactTitle(): string {
    return 'اختر نقطة التلامس';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    // The size arrives as finished text, so rounding and decimals are the caller's decision; only
    // the unit is added here. Passing "48.5" shows 48.5 megabytes, and a value that already
    // includes a unit would show it twice.
    return fill('حجم هذا المقطع {sizeMb} ميغابايت — أكبر من أن يُحلَّل. استخدم مقطعًا أقصر أو بدقة أقل.', {
      sizeMb,
    });
  }
  override get analysingComputingScores(): string {
    return 'جارٍ حساب النتائج...';
  }
  override analysingConsulting(coachName: string): string {
    // The coach's name is inserted unchanged into the Arabic sentence, directly after the verbal
    // noun, so it works best as a plain name without an article or a title.
    return fill('جارٍ استشارة {coachName}...', { coachName });
  }
  override analysingCouldNotAnalyse(detail: string): string {
    // The double asterisks and the blank line are Markdown, giving a bold heading with the detail
    // as its own paragraph. A plain text view would show the asterisks. The detail should be a
    // full sentence, such as the text of analysingVideoUnreadable.
    return fill('❌ **تعذّر تحليل المقطع**\n\n{detail}', { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return 'تعذّر تجهيز الفيديو للتحليل.';
  }
  override get analysingDenyNotAuthenticated(): string {
    return 'يُرجى تسجيل الدخول مرة أخرى للمتابعة.';
  }
  override analysingDenyNotTennisSwing(sport: string): string {
    // Despite the tennis in the method's name, the sport argument decides the text: golf users
    // read about a golf stroke and a golf club. Each variant says what the clip must show, so the
    // user knows what to film next.
    return selectSport(sport, {
      golf: 'لا يبدو هذا ضربة غولف. تأكّد من أن المقطع يُظهر بوضوح شخصًا يؤرجح مضرب غولف، ثم حاول مرة أخرى.',
      other: 'لا يبدو هذا ضربة تنس. تأكّد من أن المقطع يُظهر بوضوح شخصًا يؤرجح مضربًا، ثم حاول مرة أخرى.',
    });
  }
  override get analysingFinishError(): string {
    return 'حدث خطأ ما أثناء إنهاء تحليلك. يُرجى المحاولة مرة أخرى.';
  }
  override get analysingHangTightBack(): string {
    // Warns that leaving now loses the analysis. The sentence suits only the time while the work
    // is still running; after it has finished, the warning would be wrong.
    return 'انتظر قليلًا — اكتمل تحليلك تقريبًا. المغادرة الآن ستُضيّعه.';
  }
  override get analysingInit(): string {
    return 'جارٍ بدء التحليل...';
  }
  override get analysingMappingPose(): string {
    return 'جارٍ ربط بيانات الوضعية...';
  }
  override get analysingPreparingClip(): string {
    return 'جارٍ تجهيز المقطع...';
  }
  override get analysingTitle(): string {
    return 'جارٍ التحليل';
  }
  override get analysingVideoUnreadable(): string {
    return 'تعذّرت قراءة ملف الفيديو.';
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    // Prints both numbers as given, with no offset added. For the first of 120 frames to read
    // 1/120, the caller has to pass 1, so a zero-based index needs one added beforehand.
    return fill('الإطار {frame}/{total}', { frame, total });
  }
  override get resultsNoFrames(): string {
    return 'لا توجد إطارات لاستعراضها';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    return 'تعذّر تحميل تماريناتك.';
  }
  override get drillRetry(): string {
    return 'أعد المحاولة';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    // The limit of 5000 characters is written out here and has to match the one the form enforces.
    // The message speaks in the past tense, so it belongs after the extra text has been cut, not
    // before.
    return 'يمكن أن تصل الرسائل إلى 5000 حرف. تم حذف النص الذي تجاوز الحد.';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    // The same word as commonOn, which in Arabic covers both "play" and "on". Keep the entries
    // apart: rewording the switch setting must not change the playback button.
    return 'تشغيل';
  }
  override get comparePause(): string {
    return 'إيقاف مؤقت';
  }
  override get compareRestart(): string {
    return 'العودة إلى البداية';
  }
  override get compareStepBack(): string {
    // States the direction in words, as compareStepForward does, and uses no arrow. The meaning
    // therefore doesn't depend on whether the controls are laid out from left to right or mirrored
    // for Arabic.
    return 'خطوة للخلف';
  }
  override get compareStepForward(): string {
    return 'خطوة للأمام';
  }
}
