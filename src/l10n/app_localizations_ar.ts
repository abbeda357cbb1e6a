import { AppLocalizations } from './app_localizations_base';
import { selectSport } from './message_rules';

/** Arabic. */
export class AppLocalizationsAr extends AppLocalizations {
  constructor(localeName = 'ar') {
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
    return 'اكتشف\nما\nيفوتك';
  }
  override get onboardingSignIn(): string {
    return 'تسجيل الدخول إلى حساب موجود';
  }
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
    return 'جديد هنا؟ ';
  }
  override get loginSignInButton(): string {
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
    return 'إنشاء\nحساب';
  }
  override get signupTosAnd(): string {
    return ' و';
  }
  override get signupTosPrefix(): string {
    return 'أؤكد أن عمري 13 عامًا أو أكثر (16+ في المنطقة الاقتصادية الأوروبية/المملكة المتحدة)، وأوافق على ';
  }
  override get signupTosRequired(): string {
    return 'يُرجى تأكيد أن عمرك 13 عامًا أو أكثر والموافقة على شروط الخدمة وسياسة الخصوصية للمتابعة.';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return 'تحقق من بريدك الإلكتروني واضغط على رابط التأكيد لإكمال إنشاء حسابك. حتى ذلك الحين يمكنك مواصلة استخدام التطبيق كضيف.';
  }
  override get createAccountEmailTaken(): string {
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
    return 'كلمة المرور لا تستوفي جميع المتطلبات بعد.';
  }
  override get signupCreateButton(): string {
    return 'إنشاء حساب ←';
  }
  override get signupEmailPasswordRequired(): string {
    return 'أدخل عنوان بريدك الإلكتروني.';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return 'قبول ومتابعة ←';
  }
  override get acceptTermsBody(): string {
    return 'حدّثنا شروط الخدمة وسياسة الخصوصية. راجعها واقبلها لمواصلة استخدام VELMORA.';
  }
  override get acceptTermsCheckbox(): string {
    return 'أؤكد أن عمري 13 عامًا أو أكثر (16+ في المنطقة الاقتصادية الأوروبية/المملكة المتحدة)، وأوافق على شروط الخدمة وسياسة الخصوصية.';
  }
  override get acceptTermsDecline(): string {
    return 'الرفض وتسجيل الخروج';
  }
  override get acceptTermsReadFull(): string {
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
    return 'يُستخدم فقط لتخصيص التدريب — فمعايير الأداء قد تختلف. اختر «أفضّل عدم الإفصاح» إن شئت.';
  }
  override get walkthroughGenderTitle(): string {
    return 'ما\nجنسك؟';
  }
  override get walkthroughGenderUnspecified(): string {
    return 'أفضّل عدم الإفصاح';
  }
  override get walkthroughHandBoth(): string {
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
    return 'يُرجى التحديث من App Store / Google Play.';
  }
  override get forceUpdateNow(): string {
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
    return selectSport(sport, {
      golf: '— مدرب غولف بالذكاء الاصطناعي',
      other: '— مدرب تنس بالذكاء الاصطناعي',
    });
  }
  override get commonOr(): string {
    return 'أو';
  }
  override get passwordRuleLength(): string {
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
}
