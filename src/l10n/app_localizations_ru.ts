import { AppLocalizations } from './app_localizations_base';
import { selectSport } from './message_rules';

/** Russian. */
export class AppLocalizationsRu extends AppLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return 'Продолжить как гость';
  }
  override get onboardingGetStarted(): string {
    return 'НАЧАТЬ';
  }
  override get onboardingHeadline(): string {
    return 'УВИДЬТЕ\nТО,\nЧТО\nУПУСКАЕТЕ';
  }
  override get onboardingSignIn(): string {
    return 'Войти в существующий аккаунт';
  }
  override onboardingTagline(sport: string): string {
    return selectSport(sport, {
      golf: 'Загрузите свинг. ИИ разметит каждый сустав и каждый угол и составит полный тренерский отчёт.',
      other: 'Загрузите удар. ИИ разметит каждый сустав и каждый угол и составит полный тренерский отчёт.',
    });
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return 'ЭЛ. ПОЧТА';
  }
  override get commonPasswordLabel(): string {
    return 'ПАРОЛЬ';
  }
  override get forgotPasswordDescription(): string {
    return 'Введите адрес эл. почты, и мы пришлём ссылку для сброса пароля.';
  }
  override get forgotPasswordEmailRequired(): string {
    return 'Укажите эл. почту';
  }
  override get forgotPasswordSendButton(): string {
    return 'ОТПРАВИТЬ ССЫЛКУ';
  }
  override get forgotPasswordSent(): string {
    return 'Если аккаунт с этой почтой существует, ссылка для сброса уже в пути.';
  }
  override get forgotPasswordTitle(): string {
    return 'СБРОС ПАРОЛЯ';
  }
  override get loginContinueApple(): string {
    return 'ПРОДОЛЖИТЬ С APPLE';
  }
  override get loginContinueGoogle(): string {
    return 'ПРОДОЛЖИТЬ С GOOGLE';
  }
  override get loginCreateAccount(): string {
    return 'Создать аккаунт';
  }
  override get loginEmailPasswordRequired(): string {
    return 'Укажите эл. почту и пароль';
  }
  override get loginForgotPassword(): string {
    return 'Забыли пароль?';
  }
  override get loginNewHerePrefix(): string {
    return 'Впервые здесь? ';
  }
  override get loginSignInButton(): string {
    return 'ВОЙТИ →';
  }
  override get loginSubtitle(): string {
    return 'Выберите, как вернуться в аккаунт.';
  }
  override get loginTitle(): string {
    return 'ВХОД';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return 'Политика конфиденциальности';
  }
  override get commonTermsOfService(): string {
    return 'Условия использования';
  }
  override get signupCheckEmail(): string {
    return 'Подтвердите аккаунт по ссылке из письма, затем войдите.';
  }
  override get signupFirstName(): string {
    return 'ИМЯ';
  }
  override get signupLastName(): string {
    return 'ФАМИЛИЯ';
  }
  override get signupNameRequired(): string {
    return 'Укажите имя и фамилию';
  }
  override get signupSubtitle(): string {
    return 'Ваши сессии, оценки и отзывы в одном месте.';
  }
  override get signupTitle(): string {
    return 'СОЗДАТЬ\nАККАУНТ';
  }
  override get signupTosAnd(): string {
    return ' и ';
  }
  override get signupTosPrefix(): string {
    return 'Подтверждаю, что мне 13 лет или больше (16+ в ЕЭЗ/Великобритании), и принимаю документы: ';
  }
  override get signupTosRequired(): string {
    return 'Чтобы продолжить, подтвердите, что вам 13 лет или больше, и примите Условия использования и Политику конфиденциальности.';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return 'Откройте письмо и нажмите ссылку подтверждения, чтобы завершить создание аккаунта. А пока можно пользоваться приложением как гость.';
  }
  override get createAccountEmailTaken(): string {
    return 'Эта почта или аккаунт уже зарегистрированы. Войдите с ними — гостевую историю нельзя перенести в существующий аккаунт.';
  }
  override get createAccountLinkedSuccess(): string {
    return 'Аккаунт готов. Всё из гостевых сессий сохранено.';
  }
  override get createAccountSubtitle(): string {
    return 'Сохраните всё, что сделали как гость, — добавьте почту и пароль или привяжите аккаунт.';
  }
  override get createAccountTitle(): string {
    return 'СОЗДАЙТЕ\nАККАУНТ';
  }
  override get passwordRequirementsError(): string {
    return 'Пароль пока отвечает не всем требованиям.';
  }
  override get signupCreateButton(): string {
    return 'СОЗДАТЬ АККАУНТ →';
  }
  override get signupEmailPasswordRequired(): string {
    return 'Введите адрес эл. почты.';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return 'ПРИНЯТЬ И ПРОДОЛЖИТЬ →';
  }
  override get acceptTermsBody(): string {
    return 'Мы обновили Условия использования и Политику конфиденциальности. Ознакомьтесь с ними и примите их, чтобы продолжить пользоваться VELMORA.';
  }
  override get acceptTermsCheckbox(): string {
    return 'Подтверждаю, что мне 13 лет или больше (16+ в ЕЭЗ/Великобритании), и принимаю Условия использования и Политику конфиденциальности.';
  }
  override get acceptTermsDecline(): string {
    return 'Отклонить и выйти';
  }
  override get acceptTermsReadFull(): string {
    return 'Полные тексты: ';
  }
  override get acceptTermsTickRequired(): string {
    return 'Отметьте флажок, чтобы продолжить.';
  }
  override get acceptTermsTitle(): string {
    return 'НОВЫЕ\nУСЛОВИЯ';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return 'Женский';
  }
  override get walkthroughGenderMale(): string {
    return 'Мужской';
  }
  override walkthroughGenderSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Нужно только для персонального коучинга — нормы свинга могут различаться. Выберите «Не указывать», если не хотите отвечать.',
      other:
        'Нужно только для персонального коучинга — нормы техники удара могут различаться. Выберите «Не указывать», если не хотите отвечать.',
    });
  }
  override get walkthroughGenderTitle(): string {
    return 'ВАШ\nПОЛ?';
  }
  override get walkthroughGenderUnspecified(): string {
    return 'Не указывать';
  }
  override get walkthroughHandBoth(): string {
    return 'Обе';
  }
  override get walkthroughHandLeft(): string {
    return 'Левая';
  }
  override get walkthroughHandRight(): string {
    return 'Правая';
  }
  override get walkthroughHandSubtitle(): string {
    return 'Так мы подстроим анализ под вас.';
  }
  override get walkthroughHandTitle(): string {
    return 'КАКАЯ\nРУКА?';
  }
  override get walkthroughLetsGo(): string {
    return 'ПОЕХАЛИ →';
  }
  override get walkthroughLevelAdvanced(): string {
    return 'Продвинутый';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return 'Играю в клубе на соревнованиях';
  }
  override get walkthroughLevelBeginner(): string {
    return 'Новичок';
  }
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Только начал(а) играть в гольф',
      other: 'Только начал(а) играть в теннис',
    });
  }
  override get walkthroughLevelCompetitive(): string {
    return 'Соревновательный';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return 'Турнирный уровень';
  }
  override get walkthroughLevelIntermediate(): string {
    return 'Средний';
  }
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Стабильный контакт, меньше 100 ударов',
      other: 'Уверенно держу розыгрыш',
    });
  }
  override get walkthroughLevelSubtitle(): string {
    return 'Глубину разбора мы подбираем под ваш уровень.';
  }
  override get walkthroughLevelTitle(): string {
    return 'ВАШ\nУРОВЕНЬ?';
  }
  override get walkthroughNext(): string {
    return 'ДАЛЕЕ →';
  }
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Анфас. Убедитесь, что весь свинг вместе с клюшкой попадает в кадр.',
      other: 'Сбоку. Примерно в 3 м.',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return 'УСТАНОВИТЕ\nТЕЛЕФОН';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return 'Мгновенный разбор за секунды.';
  }
  override get walkthroughPanelReportTitle(): string {
    return 'ПОЛУЧИТЕ\nОТЧЁТ';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return 'Хватит одного чистого движения.';
  }
  override walkthroughPanelSwingTitle(sport: string): string {
    return selectSport(sport, { golf: 'СДЕЛАЙТЕ\nСВИНГ', other: 'СДЕЛАЙТЕ\nУДАР' });
  }
  override get walkthroughRoleCoach(): string {
    return 'Тренер';
  }
  override get walkthroughRoleCoachHint(): string {
    return 'Тренирую других игроков';
  }
  override get walkthroughRolePlayer(): string {
    return 'Игрок';
  }
  override get walkthroughRolePlayerHint(): string {
    return 'Хочу улучшить свою игру';
  }
  override get walkthroughRoleSubtitle(): string {
    return 'У тренеров будут дополнительные инструменты (скоро). Это можно изменить позже.';
  }
  override get walkthroughRoleTitle(): string {
    return 'ИГРОК ИЛИ\nТРЕНЕР?';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return 'Вышло крупное обновление. Обновите VELMORA до последней версии, чтобы продолжить с того же места, — ваши сессии и оценки в сохранности.';
  }
  override get forceUpdateCheckStatus(): string {
    return 'СТАТУС СИСТЕМЫ';
  }
  override get forceUpdateKicker(): string {
    return 'ТЕХНИЧЕСКОЕ ОКНО';
  }
  override get forceUpdateNoUrl(): string {
    return 'Обновите приложение через App Store / Google Play.';
  }
  override get forceUpdateNow(): string {
    return 'ПРОВЕРИТЬ ОБНОВЛЕНИЕ';
  }
  override get forceUpdatePropagationNote(): string {
    return 'Новая версия уже выходит. До всех регионов она может дойти за несколько часов — если обновления пока нет, загляните чуть позже.';
  }
  override get forceUpdateRequired(): string {
    return 'ОБЯЗАТЕЛЬНО';
  }
  override get forceUpdateStatusActive(): string {
    return 'ТЕХОБСЛУЖИВАНИЕ · АКТИВНО';
  }
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Приводим в порядок тренировочное поле.',
      other: 'Приводим в порядок корт.',
    });
  }
  override get forceUpdateYourVersion(): string {
    return 'ВАША ВЕРСИЯ';
  }

  // Language screen

  override get language(): string {
    return 'Язык';
  }
  override get languageSubtitle(): string {
    return 'Выберите язык приложения и отзывов ИИ-тренера.';
  }

  // Dialogs

  override get commonCancel(): string {
    return 'Отмена';
  }
  override get commonError(): string {
    return 'ОШИБКА';
  }
  override get commonNotice(): string {
    return 'ВНИМАНИЕ';
  }
  override get commonOk(): string {
    return 'ОК';
  }
  override get commonSuccess(): string {
    return 'ГОТОВО';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    return selectSport(sport, { golf: '— ИИ-ТРЕНЕР ПО ГОЛЬФУ', other: '— ИИ-ТРЕНЕР ПО ТЕННИСУ' });
  }
  override get commonOr(): string {
    return 'ИЛИ';
  }
  override get passwordRuleLength(): string {
    return 'Не менее 8 символов';
  }
  override get passwordRuleLowercase(): string {
    return 'Одна строчная буква';
  }
  override get passwordRuleNumber(): string {
    return 'Одна цифра';
  }
  override get passwordRuleSpecial(): string {
    return 'Один спецсимвол';
  }
  override get passwordRuleUppercase(): string {
    return 'Одна заглавная буква';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    return 'АНАЛИЗ';
  }
  override get navDrills(): string {
    return 'УПРАЖНЕНИЯ';
  }
  override get navTrack(): string {
    return 'ПРОГРЕСС';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return 'ЗАКРЫТЬ';
  }
  override get coachmarkGotIt(): string {
    return 'ПОНЯТНО';
  }
  override get coachmarkNext(): string {
    return 'ДАЛЕЕ';
  }

  // Generic error text

  override get commonGenericError(): string {
    return 'Что-то пошло не так. Попробуйте ещё раз.';
  }
}
