/*
 * Supplies the Russian text for the app's screens as overrides on one class. Fixed wording comes
 * from getters, while wording that depends on a sport, a number or a runtime value comes from
 * methods that hand whole Russian sentences to selectSport, selectShot, plural or fill. The class
 * adds no fields; the inherited localeName is read by the count methods, which pass it to plural.
 * Members can be read in whatever order the caller likes, since none changes state. Many strings
 * still depend on each other: help texts quote button captions, and sentence fragments rely on
 * their neighbours for spacing and grammar.
 */
import { AppLocalizations } from './app_localizations_base';
import { fill, plural, selectShot, selectSport } from './message_rules';

/** Russian. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default lets callers build the class with no argument, and a passed name goes to the base
   * unchanged. That name later reaches plural together with Russian forms, so it should denote
   * Russian: under English rules a count of 5 falls in other, which would pair 5 with УПРАЖНЕНИЯ
   * where Russian needs УПРАЖНЕНИЙ.
   */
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
  /**
   * The line breaks are part of the text: it fills four lines, one word each. Whatever shows it
   * has to respect newlines, and a reworded headline needs its breaks chosen again.
   */
  override get onboardingHeadline(): string {
    return 'УВИДЬТЕ\nТО,\nЧТО\nУПУСКАЕТЕ';
  }
  override get onboardingSignIn(): string {
    return 'Войти в существующий аккаунт';
  }
  /**
   * Both entries are complete sentences instead of one sentence with a slot for the noun. Russian
   * nouns change with case and gender, so a swapped word often drags other words with it. The
   * other entry holds the tennis wording, here and in the rest of the sport maps.
   */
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
  /**
   * The conditional wording stays true whether or not an account exists for the address, so the
   * same message can follow either outcome.
   */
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
  /**
   * The trailing space is deliberate content: this is the first half of a line, and a link caption
   * such as loginCreateAccount can follow it directly. Trimming it would glue the question mark to
   * the next word.
   */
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
  /**
   * The document names stand in the nominative, as titles. Sentences that need another case, such
   * as signupTosRequired with its accusative Политику, spell the names out themselves and don't
   * reuse these getters.
   */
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
  /**
   * Has a space on both sides because it joins two document names without any other separator.
   * With the two getters above it gives "Условия использования и Политика конфиденциальности".
   */
  override get signupTosAnd(): string {
    return ' и ';
  }
  /**
   * Ends in "документы: " so that the names after it can stay in the nominative; a direct
   * "принимаю" would need the accusative Политику. Keep the colon and the trailing space when
   * rewording, or the joined sentence breaks. The ages 13 and 16 also appear in
   * acceptTermsCheckbox, and 13 in signupTosRequired, so a changed limit touches all three.
   */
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
  /**
   * Covers two collisions in one message, an email address already registered and a linked account
   * already registered. It also tells the guest that history can't be moved into an existing
   * account, so it must change if such a move becomes possible.
   */
  override get createAccountEmailTaken(): string {
    return 'Эта почта или аккаунт уже зарегистрированы. Войдите с ними — гостевую историю нельзя перенести в существующий аккаунт.';
  }
  override get createAccountLinkedSuccess(): string {
    return 'Аккаунт готов. Всё из гостевых сессий сохранено.';
  }
  override get createAccountSubtitle(): string {
    return 'Сохраните всё, что сделали как гость, — добавьте почту и пароль или привяжите аккаунт.';
  }
  /**
   * An imperative, "create an account", where signupTitle uses the infinitive for nearly the same
   * words. The two are separate entries, so editing one leaves the other as it is.
   */
  override get createAccountTitle(): string {
    return 'СОЗДАЙТЕ\nАККАУНТ';
  }
  override get passwordRequirementsError(): string {
    return 'Пароль пока отвечает не всем требованиям.';
  }
  override get signupCreateButton(): string {
    return 'СОЗДАТЬ АККАУНТ →';
  }
  /**
   * Asks for the email address alone. A password that falls short has its own message in
   * passwordRequirementsError, so the two can be shown for different failures.
   */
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
  /**
   * One full sentence with the document names built in and declined, unlike the sign-up line that
   * is assembled from signupTosPrefix and the name getters. A renamed document therefore has to be
   * edited here by hand as well.
   */
  override get acceptTermsCheckbox(): string {
    return 'Подтверждаю, что мне 13 лет или больше (16+ в ЕЭЗ/Великобритании), и принимаю Условия использования и Политику конфиденциальности.';
  }
  override get acceptTermsDecline(): string {
    return 'Отклонить и выйти';
  }
  /**
   * Ends with a colon and a space because the document names are meant to follow on the same line.
   */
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
  /**
   * Quotes the option «Не указывать», which is the exact text of walkthroughGenderUnspecified.
   * Rename both together, or the hint will point to a choice the user can't find. The sport only
   * changes which technique norms are mentioned.
   */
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
  /**
   * Feminine, like Левая and Правая, because all three agree with the unspoken word рука. They
   * would not fit a masculine or neuter noun if reused elsewhere.
   */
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
  /**
   * The adjective is masculine to agree with уровень, as are Средний and Соревновательный. The
   * beginner entry is a noun, Новичок, so the four labels can't all be placed in front of the same
   * noun.
   */
  override get walkthroughLevelAdvanced(): string {
    return 'Продвинутый';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return 'Играю в клубе на соревнованиях';
  }
  override get walkthroughLevelBeginner(): string {
    return 'Новичок';
  }
  /**
   * "начал(а)" covers both genders, since a Russian past-tense verb in the singular shows the
   * speaker's gender. The hints that use the present tense, such as "Играю", don't need the
   * bracket.
   */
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
  /**
   * The two entries describe different skills, not the same one renamed: a round under 100 strokes
   * for golf, keeping a rally going for tennis. Here удар means a golf stroke, so replacing удар
   * with свинг throughout the golf texts would spoil this one.
   */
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
  /**
   * The filming instructions differ in substance. Golf asks for a front view with the whole swing
   * and the club in frame; the other entry asks for a side view from about 3 m. Check both when
   * the recommended camera position changes.
   */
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
  /**
   * The noun sits on the second line in both variants, so the title keeps the same two-line shape
   * whichever sport is chosen.
   */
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
  /**
   * Tells the user that the role can be changed later and that the coach tools are still to come.
   * Both statements have to be revisited when that behaviour changes.
   */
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
  /**
   * Worded as "check for the update", not "update now". This fits forceUpdatePropagationNote,
   * which warns that the new version may take several hours to reach every region, so a tap may
   * find nothing yet.
   */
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
  /**
   * Golf speaks of the practice range and the other entry of the court. The verb phrase is the
   * same, but поле brings the adjective тренировочное with it, so each sentence is kept whole.
   */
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
  /**
   * Promises that the chosen language applies to the AI coach's feedback as well as to the
   * interface text.
   */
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
    // The leading dash belongs to the tagline. A layout that draws its own dash would show two.
    return selectSport(sport, { golf: '— ИИ-ТРЕНЕР ПО ГОЛЬФУ', other: '— ИИ-ТРЕНЕР ПО ТЕННИСУ' });
  }
  override get commonOr(): string {
    return 'ИЛИ';
  }
  /**
   * The minimum of 8 is written into the text and not passed in. The check behind this rule has to
   * use the same number, or the checklist will disagree with what is accepted.
   */
  override get passwordRuleLength(): string {
    return 'Не менее 8 символов';
  }
  override get passwordRuleLowercase(): string {
    return 'Одна строчная буква';
  }
  override get passwordRuleNumber(): string {
    return 'Одна цифра';
  }
  /**
   * The wording asks for one special character without saying which symbols count, so the text
   * alone doesn't tell the user the accepted set.
   */
  override get passwordRuleSpecial(): string {
    return 'Один спецсимвол';
  }
  override get passwordRuleUppercase(): string {
    return 'Одна заглавная буква';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    // dashCoachAnalyseBody sends the user to the tab «Анализ» by this name. Renaming the tab means
    // changing that hint too.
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
    // Names no cause and only suggests another try, so it suits failures for which there is no
    // more exact message among the strings below.
    return 'Что-то пошло не так. Попробуйте ещё раз.';
  }

  // Results screen

  override get resultsHideBreakdown(): string {
    // Pairs with resultsSeeBreakdown as the two states of one toggle. This one says "hide", while
    // the other is just the name of the breakdown with no verb.
    return 'СКРЫТЬ ПОДРОБНЫЙ РАЗБОР';
  }
  override get resultsSeeBreakdown(): string {
    return 'ПОДРОБНЫЙ РАЗБОР';
  }
  /**
   * The noun is in the genitive here, СВИНГА or УДАРА, which is why the plain nouns from other
   * labels can't be joined to АНАЛИЗ.
   */
  override resultsSwingAnalysis(sport: string): string {
    return selectSport(sport, { golf: 'АНАЛИЗ СВИНГА', other: 'АНАЛИЗ УДАРА' });
  }
  override resultsSwingScore(sport: string): string {
    return selectSport(sport, { golf: 'ОЦЕНКА СВИНГА', other: 'ОЦЕНКА УДАРА' });
  }
  override get resultsTitle(): string {
    return 'Результаты';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    return 'НЕТ ДАННЫХ О ПОЗЕ';
  }
  /**
   * Repeats the statement of resultsNoPoseData and adds what to do next: choose a video and run
   * the analysis. It makes sense without the shorter label beside it.
   */
  override get resultsNoPoseDataHint(): string {
    return 'Нет данных о позе — выберите видео и запустите анализ';
  }
  override get resultsShowContactPoint(): string {
    return 'ПОКАЗАТЬ ТОЧКУ КОНТАКТА';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return 'Не удалось открыть это видео';
  }
  override get resultsDoThisFirst(): string {
    return 'СНАЧАЛА ЭТО';
  }
  override get resultsFindingVideos(): string {
    return 'Подбираем для вас видео…';
  }
  override get resultsHowToFix(): string {
    return 'КАК ИСПРАВИТЬ';
  }
  override get resultsLookingGood(): string {
    return 'ВЫГЛЯДИТ ХОРОШО';
  }
  /**
   * ЦЕЛЬ and the ВЫ of resultsMetricYou are short captions for the two sides of a comparison, the
   * target value and the user's own. Neither contains a number.
   */
  override get resultsMetricAimFor(): string {
    return 'ЦЕЛЬ';
  }
  override get resultsMetricYou(): string {
    return 'ВЫ';
  }
  /**
   * Says before the tap that the video opens on YouTube and is third-party content.
   */
  override get resultsOpensYouTube(): string {
    return 'Откроется на YouTube · сторонний контент';
  }
  override get resultsSearchOnYouTube(): string {
    return 'Искать на YouTube';
  }
  override get resultsVideosToWatch(): string {
    return 'ВИДЕО ДЛЯ ПРОСМОТРА';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'ИИ-КОУЧИНГ';
  }
  /**
   * Meant to follow resultsAiUnavailableTitle, which states the problem. The body opens with "if
   * the problem persists" and would lack a subject when shown alone.
   */
  override get resultsAiUnavailableBody(): string {
    return 'Если проблема не исчезнет, напишите нам через форму обратной связи. Приносим извинения за неудобства.';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'ИИ-коучинг временно недоступен.';
  }
  override get resultsDrill(): string {
    return 'УПРАЖНЕНИЕ';
  }
  override get resultsRetryAiCoaching(): string {
    return 'ПОВТОРИТЬ ИИ-КОУЧИНГ';
  }
  override get resultsStrengths(): string {
    return 'СИЛЬНЫЕ СТОРОНЫ';
  }
  override get resultsVerdict(): string {
    return 'ВЕРДИКТ';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return 'Совет тренера';
  }
  /**
   * Свинг and удар are both masculine, so "свой" and the later "его" fit either. A noun of another
   * gender would need those words changed too.
   */
  override drillCompareSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Включите свой свинг рядом с клипом профи и пройдите его кадр за кадром.',
      other: 'Включите свой удар рядом с клипом профи и пройдите его кадр за кадром.',
    });
  }
  override get drillCompareTitle(): string {
    return 'Сравнить с профи';
  }
  override get drillDayStreak(): string {
    return 'ДНЕЙ ПОДРЯД';
  }
  override drillEmptyBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Проанализируйте свинг, и здесь появятся упражнения вашего ИИ-тренера.',
      other: 'Проанализируйте удар, и здесь появятся упражнения вашего ИИ-тренера.',
    });
  }
  override drillEmptyCta(sport: string): string {
    return selectSport(sport, { golf: 'АНАЛИЗИРОВАТЬ СВИНГ', other: 'АНАЛИЗИРОВАТЬ УДАР' });
  }
  override get drillEmptyTitle(): string {
    return 'Упражнений пока нет';
  }
  /**
   * Picks the noun by the Russian plural categories. 1 and 21 take one (1 ПРОБЛЕМА), 2 to 4 take
   * few (3 ПРОБЛЕМЫ), 0, 5 and 11 take many (5 ПРОБЛЕМ). The other form is for fractions, which
   * use the genitive singular. The {n} marker is left to plural, as no fill call surrounds it.
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, {
      one: '{n} ПРОБЛЕМА В РАБОТЕ',
      few: '{n} ПРОБЛЕМЫ В РАБОТЕ',
      many: '{n} ПРОБЛЕМ В РАБОТЕ',
      other: '{n} ПРОБЛЕМЫ В РАБОТЕ',
    });
  }
  override get drillPersonalised(): string {
    return 'ПЕРСОНАЛЬНО';
  }
  /**
   * One form is enough, because the number is followed by × and no noun has to agree with it: 1
   * gives "НАЗНАЧЕНО 1×" and 5 gives "НАЗНАЧЕНО 5×". Adding a noun such as раз would bring back
   * the need for separate forms.
   */
  override drillPrescribedTimes(count: number): string {
    return plural(this.localeName, count, { other: 'НАЗНАЧЕНО {n}×' });
  }
  override get drillTodayTitle(): string {
    return 'УПРАЖНЕНИЯ\nНА СЕГОДНЯ';
  }
  /**
   * The last digit alone doesn't decide the form. 21 reads "21 УПРАЖНЕНИЕ" but 11 reads "11
   * УПРАЖНЕНИЙ", since 11 to 14 belong to many in Russian. Keep all four forms when changing the
   * noun; few and other look alike here, yet that doesn't hold for every phrase, as
   * messagesUnreadCount shows.
   */
  override drillTotalDrills(count: number): string {
    return plural(this.localeName, count, {
      one: '{n} УПРАЖНЕНИЕ',
      few: '{n} УПРАЖНЕНИЯ',
      many: '{n} УПРАЖНЕНИЙ',
      other: '{n} УПРАЖНЕНИЯ',
    });
  }
  override get resultsFixes(): string {
    return 'ИСПРАВЛЕНИЯ';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    return 'КАДРОВ ЗА ШАГ';
  }
  override get compareHowItWorks(): string {
    return 'Как это работает?';
  }
  override get compareLoaded(): string {
    return 'ЗАГРУЖЕНО';
  }
  override get compareNoClip(): string {
    return 'НЕТ КЛИПА';
  }
  override get compareProClip(): string {
    return 'КЛИП ПРОФИ';
  }
  override compareProSwing(sport: string): string {
    return selectSport(sport, { golf: 'СВИНГ ПРОФИ', other: 'УДАР ПРОФИ' });
  }
  override get compareProVideo(): string {
    return 'ВИДЕО ПРОФИ';
  }
  override get compareReplace(): string {
    return 'ЗАМЕНИТЬ';
  }
  /**
   * Fixes the layout in words: the user's own clip goes on top and the professional's at the
   * bottom. Swapping the two slots on screen would make this step wrong.
   */
  override compareStep1Body(sport: string): string {
    return selectSport(sport, {
      golf: 'Загрузите свой свинг наверх, а клип профи — со своего же телефона — вниз.',
      other: 'Загрузите свой удар наверх, а клип профи — со своего же телефона — вниз.',
    });
  }
  override get compareStep1Title(): string {
    return 'Добавьте два клипа';
  }
  /**
   * The minus is the sign − and not a hyphen, so searching the file for "-" won't find it. The
   * text also states that nothing plays during this step and that the video shows the frame being
   * chosen.
   */
  override get compareStep2Body(): string {
    return 'На любой из шкал времени перетащите красные маркеры (или нажмите − / +), чтобы выбрать только нужный фрагмент. Видео показывает именно тот кадр, который вы выбираете, — пока ничего не воспроизводится.';
  }
  override compareStep2Title(sport: string): string {
    return selectSport(sport, { golf: 'Выделите каждый свинг', other: 'Выделите каждый удар' });
  }
  /**
   * Quotes «Воспроизвести», the text of comparePlay. It also describes the looping rule: the
   * shorter clip waits for the longer one before both start again, so a change in how the clips
   * repeat must be carried over here.
   */
  override get compareStep3Body(): string {
    return 'Нажмите «Воспроизвести», и оба клипа пойдут одновременно. Они повторяются синхронно — каждый ждёт, пока закончится другой, и только потом оба начинаются сначала.';
  }
  override get compareStep3Title(): string {
    return 'Воспроизведите вместе';
  }
  /**
   * The step sizes 1 / 5 / 10 / 20 are typed into the sentence. If the set of step buttons
   * changes, this text doesn't follow by itself.
   */
  override get compareStep4Body(): string {
    return 'Поставьте на паузу и нажимайте − / +, чтобы идти по обоим клипам кадр за кадром. Кнопки 1 / 5 / 10 / 20 задают длину каждого шага.';
  }
  override get compareStep4Title(): string {
    return 'Сравните кадр за кадром';
  }
  /**
   * The doubled spaces around − and + are part of the string and set the two symbols apart from
   * the words. A formatter or tool that collapses whitespace would change what is shown.
   */
  override get compareStepHint(): string {
    return 'Пауза, затем  −  /  +  для шага по кадрам';
  }
  override get compareSyncPlayback(): string {
    return 'СИНХРОННОЕ ВОСПРОИЗВЕДЕНИЕ';
  }
  override get compareTapToUpload(): string {
    return 'НАЖМИТЕ, ЧТОБЫ ЗАГРУЗИТЬ';
  }
  /**
   * Suggests matching the same moment in both clips because they start together and are stepped
   * together. With different starting moments, equal frame steps would compare different phases of
   * the movement.
   */
  override get compareTip(): string {
    return 'Совет: совместите в обоих клипах один и тот же момент — например, точку контакта, — так сравнение будет нагляднее.';
  }
  override get compareTitle(): string {
    return 'СРАВНИТЬ С ПРОФИ';
  }
  override get compareVs(): string {
    return 'VS';
  }
  override get compareYourClip(): string {
    return 'ВАШ КЛИП';
  }
  override compareYourSwing(sport: string): string {
    return selectSport(sport, { golf: 'ВАШ СВИНГ', other: 'ВАШ УДАР' });
  }
  override get compareYourVideo(): string {
    return 'ВАШЕ ВИДЕО';
  }

  // Share card

  override get shareButton(): string {
    return 'ПОДЕЛИТЬСЯ';
  }
  override shareCardEyebrow(sport: string): string {
    return selectSport(sport, { golf: 'ИИ-АНАЛИЗ СВИНГА', other: 'ИИ-АНАЛИЗ УДАРА' });
  }
  /**
   * "СВОЙ" works for both nouns because each is masculine and inanimate, so its accusative equals
   * its nominative.
   */
  override shareCardScanCta(sport: string): string {
    return selectSport(sport, {
      golf: 'СКАНИРУЙТЕ И ПРОАНАЛИЗИРУЙТЕ СВОЙ СВИНГ',
      other: 'СКАНИРУЙТЕ И ПРОАНАЛИЗИРУЙТЕ СВОЙ УДАР',
    });
  }
  override get shareChangeFrameHint(): string {
    return 'ПОТЯНИТЕ, ЧТОБЫ СМЕНИТЬ КАДР';
  }
  override get shareDownloadClip(): string {
    return 'СКАЧАТЬ ВИДЕО';
  }
  /**
   * Carries the retry instruction in the message itself, so the element showing it should react to
   * a tap.
   */
  override get shareDownloadFailed(): string {
    return 'Не удалось скачать клип — нажмите, чтобы повторить.';
  }
  override shareDownloadHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Скачайте клип этого свинга, чтобы создать карточку для публикации.',
      other: 'Скачайте клип этого удара, чтобы создать карточку для публикации.',
    });
  }
  /**
   * First of thirty numbered phrases. Most are getters, but 04, 06, 07, 11, 13, 24 and 27 are
   * methods that need the sport. Code that picks one by number has to read the former as
   * properties and call the latter, or it will end up holding a function instead of text.
   */
  override get shareEncouragement01(): string {
    return 'Отличная техника — и дальше будет только лучше.';
  }
  override get shareEncouragement02(): string {
    return 'Вы вкладываетесь, и это заметно.';
  }
  override get shareEncouragement03(): string {
    return 'С каждой тренировкой — чуть точнее.';
  }
  override shareEncouragement04(sport: string): string {
    return selectSport(sport, {
      golf: 'Настоящий свинг строится повтор за повтором.',
      other: 'Настоящий удар строится повтор за повтором.',
    });
  }
  override get shareEncouragement05(): string {
    return 'Вот как выглядит упорство.';
  }
  /**
   * The places differ, practice range or court, and "на подъёме" plays on the repeated preposition
   * "на". A translation change that drops the first "на" loses the parallel.
   */
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, {
      golf: 'На тренировочном поле и на подъёме.',
      other: 'На корте и на подъёме.',
    });
  }
  override shareEncouragement07(sport: string): string {
    return selectSport(sport, {
      golf: 'Ваш свинг отлично складывается.',
      other: 'Ваш удар отлично складывается.',
    });
  }
  override get shareEncouragement08(): string {
    return 'Лучше, чем в прошлый раз, — в этом весь смысл.';
  }
  override get shareEncouragement09(): string {
    return 'Повторы сделаны, результаты на подходе.';
  }
  override get shareEncouragement10(): string {
    return 'Прогресс, который действительно видно.';
  }
  /**
   * The golf entry needs a different verb, свинговать, and not just another noun. This is a case
   * that a single template with a noun slot could not express.
   */
  override shareEncouragement11(sport: string): string {
    return selectSport(sport, {
      golf: 'Продолжайте свинговать — так всё и встаёт на место.',
      other: 'Продолжайте бить — так всё и встаёт на место.',
    });
  }
  override get shareEncouragement12(): string {
    return 'Стабильная работа, реальный рост.';
  }
  /**
   * гордиться takes the instrumental, hence СВИНГОМ and УДАРОМ in lower case. The demonstrative
   * Этим agrees with them, so all the words before the verb belong together.
   */
  override shareEncouragement13(sport: string): string {
    return selectSport(sport, {
      golf: 'Этим свингом можно гордиться.',
      other: 'Этим ударом можно гордиться.',
    });
  }
  override get shareEncouragement14(): string {
    return 'С каждым разом всё увереннее.';
  }
  override get shareEncouragement15(): string {
    return 'Инерция на вашей стороне.';
  }
  override get shareEncouragement16(): string {
    return 'Маленькие шаги сегодня — большая игра завтра.';
  }
  override get shareEncouragement17(): string {
    return 'Приятно видеть такой прогресс.';
  }
  override get shareEncouragement18(): string {
    return 'Вы находите свой ритм.';
  }
  override get shareEncouragement19(): string {
    return 'Доверяйте процессу — он работает.';
  }
  override get shareEncouragement20(): string {
    return 'Точнее, чем вчера.';
  }
  override get shareEncouragement21(): string {
    return 'Ваша игра выходит на новый уровень.';
  }
  override get shareEncouragement22(): string {
    return 'Повторы, которые окупаются.';
  }
  override get shareEncouragement23(): string {
    return 'Ваша техника становится всё чище.';
  }
  /**
   * Both nouns are masculine, so Каждый stays the same and only one word differs between the
   * entries.
   */
  override shareEncouragement24(sport: string): string {
    return selectSport(sport, { golf: 'Каждый свинг — шаг вперёд.', other: 'Каждый удар — шаг вперёд.' });
  }
  override get shareEncouragement25(): string {
    return 'Приходите и становитесь лучше.';
  }
  override get shareEncouragement26(): string {
    return 'Работа приносит плоды.';
  }
  override shareEncouragement27(sport: string): string {
    return selectSport(sport, {
      golf: 'Ваш лучший свинг ещё впереди.',
      other: 'Ваш лучший удар ещё впереди.',
    });
  }
  override get shareEncouragement28(): string {
    return 'С каждым разом всё естественнее.';
  }
  override get shareEncouragement29(): string {
    return 'Стабильность приходит — продолжайте.';
  }
  override get shareEncouragement30(): string {
    return 'Гордитесь? И правильно.';
  }
  override get shareError(): string {
    return 'Не удалось создать изображение — попробуйте ещё раз.';
  }
  /**
   * Instrumental again, this time required by ПОДЕЛИТЕСЬ. The bare verb in shareButton has no
   * object and so needs no sport.
   */
  override shareSectionTitle(sport: string): string {
    return selectSport(sport, { golf: 'ПОДЕЛИТЕСЬ СВИНГОМ', other: 'ПОДЕЛИТЕСЬ УДАРОМ' });
  }
  /**
   * Stops at a colon with no space after it, so anything the caller appends, such as an address,
   * has to bring its own separator. Each entry has its own emoji and names the sport, because the
   * message is read outside the app.
   */
  override shareText(sport: string): string {
    return selectSport(sport, {
      golf: 'Мой свинг в гольфе, разобранный ИИ ⛳️ Попробуйте:',
      other: 'Мой теннисный удар, разобранный ИИ 🎾 Попробуйте:',
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    return 'ЧТО ЭТО ЗНАЧИТ';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    // The keys are upper-case codes, so "serve" doesn't match the entry SERVE. Tennis and golf
    // shots share one map and the sport isn't needed to tell them apart. There is no fallback
    // entry as in the sport maps, so the result for a code not listed here is decided inside
    // selectShot. A new shot type needs its own line.
    return selectShot(shot, {
      FOREHAND: 'ФОРХЕНД',
      BACKHAND: 'БЭКХЕНД',
      SERVE: 'ПОДАЧА',
      DRIVER: 'ДРАЙВЕР',
      IRON: 'АЙРОН',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    return 'Профиль';
  }
  override get commonOpen(): string {
    return 'ОТКРЫТЬ';
  }
  /**
   * Takes the sport but doesn't read it; the underscore marks that, and the parameter keeps the
   * signature alike for all callers. The same text serves golf too, since удар is also the Russian
   * word for a golf stroke. The other methods with a _sport parameter work the same way.
   */
  override dashboardAnalyseNewSwing(_sport: string): string {
    return 'АНАЛИЗ НОВОГО УДАРА';
  }
  override get dashboardCoachMode(): string {
    return 'РЕЖИМ ТРЕНЕРА';
  }
  override get dashboardCoachModeHint(): string {
    return 'Инструменты тренера скоро появятся — нажмите для предпросмотра';
  }
  /**
   * The arrow carries the direction, so points should be the size of the drop and not a signed
   * value. 4 gives "↓ 4 / МЕС", while -4 would give "↓ -4 / МЕС".
   */
  override dashboardDeltaDown(points: number): string {
    return fill('↓ {points} / МЕС', { points });
  }
  /**
   * Writes both an arrow and a plus sign. 4 gives "↑ +4 / МЕС", so a value that already has its
   * own sign would show two, and the caller chooses between this method and dashboardDeltaDown by
   * direction.
   */
  override dashboardDeltaUp(points: number): string {
    return fill('↑ +{points} / МЕС', { points });
  }
  override get dashboardGotIt(): string {
    return 'ПОНЯТНО';
  }
  /**
   * Joins two finished pieces and adds the comma and the full stop itself, so neither argument
   * should end in punctuation. With the evening greeting and the fallback name it reads "Добрый
   * вечер, друг."
   */
  override dashboardGreeting(greeting: string, name: string): string {
    return fill('{greeting}, {name}.', { greeting, name });
  }
  /**
   * One of three greetings, with none for the night, so the caller has to assign the night hours
   * to one of them. The adjective agrees with the noun, Добрый день but Доброе утро, and can't be
   * shared between them.
   */
  override get dashboardGreetingAfternoon(): string {
    return 'Добрый день';
  }
  override get dashboardGreetingEvening(): string {
    return 'Добрый вечер';
  }
  /**
   * Lower case because it stands after the comma in dashboardGreeting. Using it at the start of a
   * sentence would need a capital.
   */
  override get dashboardGreetingFallbackName(): string {
    return 'друг';
  }
  override get dashboardGreetingMorning(): string {
    return 'Доброе утро';
  }
  override get dashboardImportantMessage(): string {
    return 'ВАЖНОЕ СООБЩЕНИЕ';
  }
  override get dashboardLoadingSessions(): string {
    return 'Загружаем ваши сессии…';
  }
  override dashboardNoSessionsHint(_sport: string): string {
    return 'Сессий пока нет — проанализируйте удар, и он появится здесь.';
  }
  /**
   * Starts with the same dash as dashboardSessionCount and dashboardSessionsLoading, so all three
   * can take the same place in a heading. For an empty list this reads more naturally than the
   * count method, which for 0 would give "— 0 СЕССИЙ".
   */
  override get dashboardNoSessionsYet(): string {
    return '— СЕССИЙ ПОКА НЕТ';
  }
  override get dashboardRecent(): string {
    return 'НЕДАВНИЕ';
  }
  /**
   * The dash is inside each form, so it has to be repeated when a form is edited. 1 gives "— 1
   * СЕССИЯ", 4 gives "— 4 СЕССИИ" and 12 gives "— 12 СЕССИЙ".
   */
  override dashboardSessionCount(count: number): string {
    return plural(this.localeName, count, {
      one: '— {n} СЕССИЯ',
      few: '— {n} СЕССИИ',
      many: '— {n} СЕССИЙ',
      other: '— {n} СЕССИИ',
    });
  }
  override get dashboardSessionsLoading(): string {
    return '— ЗАГРУЗКА';
  }
  override get dashboardTechniqueScore(): string {
    return 'ОЦЕНКА ТЕХНИКИ';
  }
  /**
   * Mentions the tab «Анализ» at the bottom, which is the caption from navAnalyse, and tells the
   * user to tap "here", so the hint has to be attached to the control that starts an analysis.
   */
  override dashCoachAnalyseBody(_sport: string): string {
    return 'Нажмите здесь, чтобы загрузить или записать удар и получить советы ИИ-тренера. Можно также открыть вкладку «Анализ» внизу.';
  }
  override dashCoachAnalyseTitle(_sport: string): string {
    return 'Проанализируйте удар';
  }
  override get dashCoachMailBody(): string {
    return 'Объявления, советы и новости о тренировках приходят сюда, во входящие.';
  }
  override get dashCoachMailTitle(): string {
    return 'Сообщения';
  }
  override get dashCoachProfileBody(): string {
    return 'Здесь можно управлять профилем, ведущей рукой и настройками.';
  }
  override get dashCoachProfileTitle(): string {
    return 'Ваш профиль';
  }
  override get profileMessages(): string {
    return 'Сообщения';
  }
  override get upgradeSeeOffer(): string {
    return 'СМОТРЕТЬ ПРЕДЛОЖЕНИЕ';
  }
  /**
   * Same word as drillRetry, kept as a separate entry. Changing the wording on one screen doesn't
   * affect the other.
   */
  override get dashboardRetry(): string {
    return 'ПОВТОРИТЬ';
  }

  // Home and personal area: progress
  override get progressAverage(): string {
    return 'СРЕДНЕЕ';
  }
  override get progressBest(): string {
    return 'ЛУЧШЕЕ';
  }
  override get progressClipUnavailable(): string {
    return 'Не удалось загрузить клип';
  }
  override get progressCurrent(): string {
    return 'ТЕКУЩЕЕ';
  }
  /**
   * Asks for a first analysis, while progressStartTrend asks for one more. The first suits an
   * empty history and the second a history with too little in it to show a trend.
   */
  override progressEmptyBody(_sport: string): string {
    return 'Проанализируйте удар, чтобы начать следить за динамикой техники.';
  }
  override get progressEmptyTitle(): string {
    return 'Сессий пока нет';
  }
  override progressFilmAnother(_sport: string): string {
    return 'СНЯТЬ ЕЩЁ ОДИН УДАР';
  }
  override get progressFilterAll(): string {
    return 'ВСЕ';
  }
  /**
   * Each number gets its own plural call because the two can fall into different categories. With
   * 3 weeks and 12 sessions the first call picks few and the second many, giving "3 НЕДЕЛИ · 12
   * СЕССИЙ". A single choice for both would make one of the nouns wrong.
   */
  override progressHeaderStats(weeks: number, sessions: number): string {
    return `${plural(this.localeName, weeks, { one: '{n} НЕДЕЛЯ', few: '{n} НЕДЕЛИ', many: '{n} НЕДЕЛЬ', other: '{n} НЕДЕЛИ' })} · ${plural(this.localeName, sessions, { one: '{n} СЕССИЯ', few: '{n} СЕССИИ', many: '{n} СЕССИЙ', other: '{n} СЕССИИ' })}`;
  }
  /**
   * Feminine, agreeing with the unspoken сессия. The labels СРЕДНЕЕ, ЛУЧШЕЕ and ТЕКУЩЕЕ are neuter
   * and go with a value instead.
   */
  override get progressLatestShort(): string {
    return 'ПОСЛЕДНЯЯ';
  }
  override get progressLoadErrorBody(): string {
    return 'Проверьте подключение и попробуйте ещё раз.';
  }
  override get progressLoadErrorTitle(): string {
    return 'Не удалось загрузить прогресс';
  }
  override get progressLoadOlderError(): string {
    return 'Не удалось загрузить более ранние сессии';
  }
  override get progressNoCoaching(): string {
    return 'Для этой сессии советы тренера не сохранены.';
  }
  override get progressNoSessions(): string {
    return 'СЕССИЙ ПОКА НЕТ';
  }
  override get progressSessionLog(): string {
    return 'ЖУРНАЛ СЕССИЙ';
  }
  override get progressShowOlder(): string {
    return 'ПОКАЗАТЬ БОЛЕЕ РАННИЕ СЕССИИ';
  }
  override progressStartTrend(_sport: string): string {
    return 'Снимите ещё один удар, чтобы увидеть динамику техники.';
  }
  override get progressTapToPlay(): string {
    return 'НАЖМИТЕ ДЛЯ ВОСПРОИЗВЕДЕНИЯ';
  }
  override get progressTapToStream(): string {
    return 'НАЖМИТЕ ДЛЯ ТРАНСЛЯЦИИ';
  }
  /**
   * Only the count changes the sentence; the sport is accepted and left unread. 1 gives "1 удар на
   * этой неделе", 3 gives "3 удара" and 11 gives "11 ударов", each with the same ending. The
   * ending is repeated in every form, so an edit to it has to be made four times.
   */
  override progressThisWeek(count: number, _sport: string): string {
    return plural(this.localeName, count, {
      one: '{n} удар на этой неделе',
      few: '{n} удара на этой неделе',
      many: '{n} ударов на этой неделе',
      other: '{n} удара на этой неделе',
    });
  }
  override get progressTitle(): string {
    return 'Прогресс';
  }
  override get progressTrend(): string {
    return 'ДИНАМИКА';
  }
  override get progressTrendLabel(): string {
    return 'ОБЩАЯ ДИНАМИКА ТЕХНИКИ';
  }

  // Home and personal area: messages and message detail
  override get messageHigh(): string {
    // Feminine adjective standing alone, so it fits only beside or in place of a feminine noun. A
    // label with a masculine noun would need another form.
    return 'ВЫСОКАЯ';
  }
  override get messageImportant(): string {
    return 'ВАЖНО';
  }
  override get messagesBadge(): string {
    return 'СООБЩЕНИЯ';
  }
  /**
   * The abbreviation дн. stays the same for every number, so fill is enough and no plural forms
   * are needed: 1 gives "1 дн. назад" and 5 gives "5 дн. назад". Spelling the word out would
   * require день, дня and дней.
   */
  override messagesDaysAgo(days: number): string {
    return fill('{days} дн. назад', { days });
  }
  override get messagesEmptyBody(): string {
    return 'Мы сообщим, когда появятся новости.';
  }
  override get messagesEmptyTitle(): string {
    return 'Сообщений пока нет';
  }
  /**
   * ч is written without a full stop, as are мин and с in the other strings, following the usual
   * Russian rule for unit symbols. The day abbreviation does take one.
   */
  override messagesHoursAgo(hours: number): string {
    return fill('{hours} ч назад', { hours });
  }
  override get messagesInbox(): string {
    return 'Входящие';
  }
  /**
   * Contains no number and so covers the moment when the minutes text would say "0 мин назад".
   * Lower case matches the other age strings, so they can be swapped in the same position.
   */
  override get messagesJustNow(): string {
    return 'только что';
  }
  override get messagesMarkAllRead(): string {
    return 'ПРОЧИТАТЬ ВСЕ';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('{minutes} мин назад', { minutes });
  }
  override get messagesNoUnread(): string {
    return 'Новости, советы и обновления от VELMORA.';
  }
  /**
   * Adjective and noun change together. 1 gives "непрочитанное сообщение", 3 gives "непрочитанных
   * сообщения" and 5 gives "непрочитанных сообщений". Here few and other differ, because a
   * fraction takes a singular adjective, непрочитанного. Copying few into other, which happens to
   * work for СЕССИИ, would be wrong in this phrase.
   */
  override messagesUnreadCount(count: number): string {
    return plural(this.localeName, count, {
      one: '{n} непрочитанное сообщение',
      few: '{n} непрочитанных сообщения',
      many: '{n} непрочитанных сообщений',
      other: '{n} непрочитанного сообщения',
    });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return 'ПОДТВЕРДИТЕ НОВЫЙ ПАРОЛЬ';
  }
  override get changePasswordCurrentLabel(): string {
    return 'ТЕКУЩИЙ ПАРОЛЬ';
  }
  override get changePasswordCurrentRequired(): string {
    return 'Введите текущий пароль.';
  }
  override get changePasswordGenericError(): string {
    return 'Не удалось изменить пароль. Попробуйте ещё раз.';
  }
  /**
   * Concerns the new password and its repetition. A wrong current password has its own text in
   * changePasswordWrongCurrent, and a new password equal to the old one has
   * changePasswordSameAsOld, so the caller has to tell the three cases apart.
   */
  override get changePasswordMismatch(): string {
    return 'Новые пароли не совпадают.';
  }
  override get changePasswordNewLabel(): string {
    return 'НОВЫЙ ПАРОЛЬ';
  }
  override get changePasswordSameAsOld(): string {
    return 'Новый пароль должен отличаться от старого.';
  }
  override get changePasswordSuccess(): string {
    return 'Пароль изменён.';
  }
  override get changePasswordTitle(): string {
    return 'СМЕНА ПАРОЛЯ';
  }
  override get changePasswordWrongCurrent(): string {
    return 'Текущий пароль указан неверно.';
  }
  override get commonOff(): string {
    return 'Выкл.';
  }
  override get commonOn(): string {
    return 'Вкл.';
  }
  override get commonSave(): string {
    return 'Сохранить';
  }
  override get profileChangePassword(): string {
    return 'Сменить пароль';
  }
  override get profileCoachTools(): string {
    return 'Инструменты тренера';
  }
  /**
   * Says that the account isn't complete until the address is confirmed, so it fits the state
   * between signing up and following the link in the email.
   */
  override get profileConfirmEmailHint(): string {
    return 'Подтвердите e-mail, чтобы завершить, — проверьте почту';
  }
  override get profileContactUs(): string {
    return 'Связаться с нами';
  }
  override get profileCreateAccount(): string {
    return 'Создать аккаунт';
  }
  override profileCreateAccountHint(_sport: string): string {
    return 'Сохраните свои удары и прогресс — это бесплатно';
  }
  override get profileDominantHand(): string {
    return 'Ведущая рука';
  }
  override get profileEditName(): string {
    return 'Изменить имя';
  }
  override get profileEmail(): string {
    return 'E-mail';
  }
  override get profileEmailReadonly(): string {
    return 'Здесь нельзя изменить e-mail.';
  }
  override get profileGender(): string {
    return 'Пол';
  }
  override get profileGenderHint(): string {
    return 'Используется только для персонализации советов.';
  }
  override get profileGuestBadge(): string {
    return 'ГОСТЬ';
  }
  override get profileGuestLabel(): string {
    return 'Гость';
  }
  override get profileHelpImprove(): string {
    return 'Помогите улучшить VELMORA';
  }
  /**
   * The error is typed as a string, so the caller turns an exception into text before calling. It
   * lands at the end after a colon, which lets a message in any language stand there without
   * grammatical agreement.
   */
  override profileLoadError(error: string): string {
    return fill('Не удалось загрузить профиль: {error}', { error });
  }
  /**
   * The genitive plural before a colon is right for every number, so "Новых: 1" and "Новых: 5"
   * both work without plural. The noun is left out because the row it belongs to already names the
   * messages.
   */
  override profileMessagesNew(count: number): string {
    return fill('Новых: {count}', { count });
  }
  override get profileMessagesView(): string {
    return 'Открыть';
  }
  override get profileName(): string {
    return 'Имя';
  }
  override get profileNotifications(): string {
    return 'Уведомления';
  }
  override get profilePlayerFallback(): string {
    return 'Игрок';
  }
  override get profilePlayerLevel(): string {
    return 'Уровень игры';
  }
  /**
   * The text makes concrete promises: joint angles and timing are kept but never video, data is
   * anonymised before any model training, the setting is off by default and can be changed at any
   * time. Code that changes one of these has to change this wording as well.
   */
  override profileResearchDesc(_sport: string): string {
    return 'Сохранять метрики ваших ударов (углы суставов, тайминг — но никогда видео), чтобы мы могли улучшать советы. Перед любым обучением моделей мы их обезличиваем. По умолчанию выключено; можно изменить в любой момент.';
  }
  override get profileSectionAccount(): string {
    return 'АККАУНТ';
  }
  override get profileSectionCoaching(): string {
    return 'ТРЕНИРОВКИ';
  }
  override get profileSectionDataPrivacy(): string {
    return 'ДАННЫЕ И КОНФИДЕНЦИАЛЬНОСТЬ';
  }
  override get profileSectionHelp(): string {
    return 'ПОМОЩЬ И ОТЗЫВЫ';
  }
  override get profileSectionPreferences(): string {
    return 'НАСТРОЙКИ';
  }
  override get profileSendFeedback(): string {
    return 'Отправить отзыв';
  }
  /**
   * Masculine short form that agrees with пароль. It states that a password exists, while
   * profileSetPassword is the action offered to create one.
   */
  override get profileSet(): string {
    return 'Задан';
  }
  override get profileSetPassword(): string {
    return 'Задать пароль';
  }
  override get profileSignInExisting(): string {
    return 'Войти в существующий аккаунт';
  }
  override get profileSignOut(): string {
    return 'Выйти';
  }
  /**
   * "и по e-mail" means email sign-in is added to a way of signing in that the user already has.
   * The message would mislead if setting a password replaced the earlier method.
   */
  override get setPasswordSuccess(): string {
    return 'Пароль задан — теперь можно входить и по e-mail.';
  }
  override get setPasswordTitle(): string {
    return 'ЗАДАЙТЕ ПАРОЛЬ';
  }

  // Home and personal area: feedback
  override get feedbackBadge(): string {
    return 'ОТЗЫВ';
  }
  override get feedbackCatBug(): string {
    return 'Ошибка';
  }
  override get feedbackCategory(): string {
    return 'КАТЕГОРИЯ';
  }
  override get feedbackCatOther(): string {
    return 'Другое';
  }
  override get feedbackCatPraise(): string {
    return 'Похвала';
  }
  override get feedbackCatSuggestion(): string {
    return 'Предложение';
  }
  override get feedbackError(): string {
    return 'Не удалось отправить отзыв. Проверьте подключение и попробуйте ещё раз.';
  }
  /**
   * Explains why a guest can't send feedback: a reply needs an account to go to. It therefore
   * replaces the form for guests and isn't an error after sending.
   */
  override get feedbackGuestNudge(): string {
    return 'Чтобы отправить отзыв, нужен аккаунт — так мы сможем вам ответить. Создайте бесплатный аккаунт, чтобы сохранить прогресс и оставаться на связи.';
  }
  override get feedbackHint(): string {
    return 'Что вы думаете?';
  }
  override get feedbackSend(): string {
    return 'ОТПРАВИТЬ ОТЗЫВ';
  }
  /**
   * An email address doesn't decline, so it can follow "от имени" exactly as passed.
   */
  override feedbackSendingAs(email: string): string {
    return fill('Отправка от имени {email}', { email });
  }
  override get feedbackSubtitle(): string {
    return 'Нашли ошибку, есть идея или просто хотите поздороваться? Мы читаем каждое сообщение.';
  }
  override get feedbackThanks(): string {
    return 'Спасибо — мы получили ваш отзыв.';
  }
  override get feedbackTitle(): string {
    return 'Расскажите, что\nвы думаете.';
  }
  override get feedbackYourFeedback(): string {
    return 'ВАШ ОТЗЫВ';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return 'СТАБИЛЬНОСТЬ';
  }
  override get focusGeneral(): string {
    return 'ОБЩЕЕ';
  }
  override get focusPower(): string {
    return 'СИЛА';
  }
  /**
   * The arrow is part of the caption. uploadCoachAnalyseBody quotes the words without it, so a
   * change of wording here needs the same change in the quotation for both sports.
   */
  override uploadAnalyseSwing(sport: string): string {
    return selectSport(sport, { golf: 'АНАЛИЗИРОВАТЬ СВИНГ →', other: 'АНАЛИЗИРОВАТЬ УДАР →' });
  }
  override get uploadChooseClip(): string {
    return 'ВЫБЕРИТЕ КЛИП';
  }
  override get uploadClipReady(): string {
    return 'КЛИП ГОТОВ';
  }
  override uploadCoachAnalyseBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Когда клип и тип свинга выбраны, нажмите «Анализировать свинг», чтобы получить разбор.',
      other: 'Когда клип и тип удара выбраны, нажмите «Анализировать удар», чтобы получить разбор.',
    });
  }
  override get uploadCoachAnalyseTitle(): string {
    return 'Запустите анализ';
  }
  override uploadCoachShotBody(_sport: string): string {
    return 'Выберите, какой удар вы выполняете, чтобы советы были точными.';
  }
  override uploadCoachShotTitle(_sport: string): string {
    return 'Выберите удар';
  }
  override uploadCoachSourceBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Запишите новый свинг на камеру или загрузите его из галереи.',
      other: 'Запишите новый удар на камеру или загрузите его из галереи.',
    });
  }
  override uploadCoachSourceTitle(sport: string): string {
    return selectSport(sport, { golf: 'Добавьте свинг', other: 'Добавьте удар' });
  }
  /**
   * Choosing and recording fail with different texts, although both add the error after a colon in
   * the same way. Keeping them apart tells the user which of the two sources to retry.
   */
  override uploadErrorPicking(error: string): string {
    return fill('Ошибка при выборе видео: {error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill('Ошибка при записи видео: {error}', { error });
  }
  override get uploadFromLibrary(): string {
    return 'Из галереи';
  }
  /**
   * Puts the advice first and the technical detail in brackets at the end. An empty error would
   * leave a bare pair of brackets, so a caller without details is better served by
   * commonGenericError.
   */
  override uploadGenericError(error: string): string {
    return fill('Что-то пошло не так — попробуйте ещё раз. ({error})', { error });
  }
  override uploadNothingYet(sport: string): string {
    return selectSport(sport, {
      golf: 'Здесь пока пусто — ваши проанализированные свинги появятся здесь.',
      other: 'Здесь пока пусто — ваши проанализированные удары появятся здесь.',
    });
  }
  /**
   * Masculine because it refers to клип. The neighbouring captions avoid the question by using
   * verbs alone.
   */
  override get uploadPickAnother(): string {
    return 'ВЫБРАТЬ ДРУГОЙ';
  }
  override get uploadRecentUploads(): string {
    return 'НЕДАВНИЕ ЗАГРУЗКИ';
  }
  override get uploadRecord(): string {
    return 'ЗАПИСАТЬ';
  }
  override get uploadRecordAgain(): string {
    return 'ЗАПИСАТЬ СНОВА';
  }
  override get uploadSelectFirst(): string {
    return 'Сначала выберите видео';
  }
  override uploadShotType(_sport: string): string {
    return 'ТИП УДАРА';
  }
  override get uploadSourceHint(): string {
    return 'Запишите сейчас или загрузите из галереи.';
  }
  override uploadSwingClip(sport: string): string {
    return selectSport(sport, { golf: 'Клип свинга', other: 'Клип удара' });
  }
  override uploadTitle(sport: string): string {
    return selectSport(sport, { golf: 'Анализ свинга', other: 'Анализ удара' });
  }
  override get uploadUpload(): string {
    return 'ЗАГРУЗИТЬ';
  }
  override get uploadUseCamera(): string {
    return 'Используется камера';
  }
  override get uploadViewResult(): string {
    return 'СМОТРЕТЬ РЕЗУЛЬТАТ →';
  }
  override get uploadWorkingOn(): string {
    return 'В РАБОТЕ';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeEarlier(label: string): string {
    // The label comes first, followed by a colon, so it needs no case ending. With the text of
    // trimStart it reads "НАЧАЛО: раньше". Building the phrase as "move the start earlier" would
    // require the label in the accusative.
    return fill('{label}: раньше', { label });
  }
  override a11yNudgeLater(label: string): string {
    return fill('{label}: позже', { label });
  }
  /**
   * Quotes the button from trimUseThisSwing in ordinary case, while the button itself is in
   * capitals. The quotation has to follow the button in both sport variants.
   */
  override trimCoachConfirmBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Всё устраивает? Нажмите «Использовать этот свинг», чтобы продолжить.',
      other: 'Всё устраивает? Нажмите «Использовать этот удар», чтобы продолжить.',
    });
  }
  override get trimCoachConfirmTitle(): string {
    return 'Подтвердите';
  }
  /**
   * Two steps: the sport picks a sentence that still contains {seconds}, then fill puts in the
   * number. For 15 the sentence ends "до 15 с." Both variants must keep the marker, or the limit
   * silently disappears for one sport. The unit с needs no plural form.
   */
  override trimCoachFrameBody(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Нажмите на шкалу времени, чтобы поставить окно в нужное место, затем перетащите маркеры, оставив только свинг, — до {seconds} с.',
        other:
          'Нажмите на шкалу времени, чтобы поставить окно в нужное место, затем перетащите маркеры, оставив только удар, — до {seconds} с.',
      }),
      { seconds },
    );
  }
  override trimCoachFrameTitle(sport: string): string {
    return selectSport(sport, { golf: 'Выделите свинг', other: 'Выделите удар' });
  }
  override get trimCoachNudgeBody(): string {
    return 'Кнопками − и + сдвигайте начало и конец по одному кадру для точной обрезки.';
  }
  override get trimCoachNudgeTitle(): string {
    return 'Уточните края';
  }
  /**
   * Assumes that at least one movement was found and asks the user to pick from the found ones.
   * For a video with no result the matching text is trimNoDetect.
   */
  override trimCoachPickBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Нажмите на найденный свинг, чтобы перейти к нему, и выберите тот, который хотите проанализировать.',
      other:
        'Нажмите на найденный удар, чтобы перейти к нему, и выберите тот, который хотите проанализировать.',
    });
  }
  override trimCoachPickTitle(sport: string): string {
    return selectSport(sport, { golf: 'Выберите свинг', other: 'Выберите удар' });
  }
  override get trimCoachScrollBody(): string {
    return 'Перетаскивайте эту полосу, чтобы двигаться по длинному видео, — шкала времени ниже увеличивает этот участок.';
  }
  override get trimCoachScrollTitle(): string {
    return 'Прокрутите клип';
  }
  /**
   * Explains the step size with 1, 10 and 20 as examples. These numbers are fixed in the sentence
   * and need to exist among the offered sizes.
   */
  override get trimCoachStepsBody(): string {
    return 'Выберите, на сколько кадров сдвигает каждое нажатие − / +: 1 — для точной настройки, 10 или 20 — чтобы двигаться быстрее.';
  }
  override get trimCoachStepsTitle(): string {
    return 'Шаг';
  }
  override trimCouldNotOpen(error: string): string {
    return fill('Не удалось открыть видео: {error}', { error });
  }
  /**
   * The genitive plural before the colon avoids plural forms: "Найдено ударов в вашем видео: 3"
   * and the same with 21 are both correct. The second sentence asks for a choice, so a count of 1
   * belongs to trimDetectedOne and a count of 0 to trimNoDetect.
   */
  override trimDetectedMany(count: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Найдено свингов в вашем видео: {count}. Выберите тот, который хотите проанализировать.',
        other: 'Найдено ударов в вашем видео: {count}. Выберите тот, который хотите проанализировать.',
      }),
      { count },
    );
  }
  /**
   * Needs no count because the 1 is in the text. It also says that the movement is already
   * selected below, so the selection has to be made before this message is shown.
   */
  override trimDetectedOne(sport: string): string {
    return selectSport(sport, {
      golf: 'В вашем видео найден 1 свинг. Он выбран ниже — при необходимости подвиньте маркеры.',
      other: 'В вашем видео найден 1 удар. Он выбран ниже — при необходимости подвиньте маркеры.',
    });
  }
  override trimDetecting(sport: string): string {
    return selectSport(sport, { golf: 'Ищем свинги…', other: 'Ищем удары…' });
  }
  override get trimEnd(): string {
    return 'КОНЕЦ';
  }
  override get trimFramesHelp(): string {
    return 'На сколько кадров сдвигают кнопки - и +';
  }
  override get trimFullClipLabel(): string {
    return 'Весь клип';
  }
  override get trimGoBack(): string {
    return 'НАЗАД';
  }
  /**
   * Takes the same limit as trimCoachFrameBody, and both should get the same value so that the
   * hint and the instructions agree. It also quotes the caption of trimUseThisSwing, so three
   * places change when that button is renamed: this text, the confirm hint and the button.
   */
  override trimInstructions(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Перетащите красные маркеры на шкале времени ниже, чтобы выделить только тот свинг, который нужно проанализировать, затем нажмите «Использовать этот свинг». Для анализа можно выбрать до {seconds} с видео.',
        other:
          'Перетащите красные маркеры на шкале времени ниже, чтобы выделить только тот удар, который нужно проанализировать, затем нажмите «Использовать этот удар». Для анализа можно выбрать до {seconds} с видео.',
      }),
      { seconds },
    );
  }
  /**
   * Leads the user to manual selection, so the timeline and the + / - buttons have to be available
   * below it even though nothing was detected.
   */
  override trimNoDetect(sport: string): string {
    return selectSport(sport, {
      golf: 'Не удалось автоматически найти свинг в этом видео. Выберите нужный фрагмент с помощью шкалы времени и кнопок + / - ниже.',
      other:
        'Не удалось автоматически найти удар в этом видео. Выберите нужный фрагмент с помощью шкалы времени и кнопок + / - ниже.',
    });
  }
  override get trimPreparingClip(): string {
    return 'Готовим ваш клип…';
  }
  override get trimStart(): string {
    return 'НАЧАЛО';
  }
  /**
   * The sport chooses the noun first and fill adds the number afterwards, giving "Свинг 2" or
   * "Удар 2". The number is printed as passed, so a caller counting from 0 has to add 1. A number
   * after the noun needs no agreement.
   */
  override trimSwingN(number: number, sport: string): string {
    return fill(selectSport(sport, { golf: 'Свинг {number}', other: 'Удар {number}' }), { number });
  }
  override trimSwingsLabel(sport: string): string {
    return selectSport(sport, { golf: 'СВИНГИ:', other: 'УДАРЫ:' });
  }
  override trimTitle(sport: string): string {
    return selectSport(sport, { golf: 'ОБРЕЖЬТЕ ДО СВИНГА', other: 'ОБРЕЖЬТЕ ДО УДАРА' });
  }
  override trimUseThisSwing(sport: string): string {
    return selectSport(sport, { golf: 'ИСПОЛЬЗОВАТЬ ЭТОТ СВИНГ', other: 'ИСПОЛЬЗОВАТЬ ЭТОТ УДАР' });
  }
  override get trimWindowLabel(): string {
    return 'Окно обрезки';
  }
  /**
   * Long because it replaces the whole next step: it says that the file can't be analysed, offers
   * a retry or another clip and sends the user to the feedback form in the profile with the file
   * type. Moving that form means changing this text.
   */
  override get uploadTrimFailed(): string {
    return 'Нам не удалось прочитать этот видеофайл, поэтому его нельзя проанализировать. Попробуйте ещё раз или выберите другой клип. Если проблема не исчезнет, напишите нам через форму обратной связи в Профиле и укажите тип файла — мы с радостью разберёмся. Приносим извинения за неудобства и благодарим за понимание.';
  }
  override get uploadTrimFailedTitle(): string {
    return 'Не удалось прочитать видео';
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    // Racket and club are both feminine, so only the noun differs. The quoted «Это контакт» is the
    // caption of contactConfirm in ordinary case.
    return selectSport(sport, {
      golf: 'Когда клюшка касается мяча, нажмите «Это контакт».',
      other: 'Когда ракетка касается мяча, нажмите «Это контакт».',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return 'Отметьте';
  }
  override get contactCoachNudgeBody(): string {
    return 'Кнопками − и + переходите по одному кадру до точного момента контакта.';
  }
  override get contactCoachNudgeTitle(): string {
    return 'Уточните';
  }
  override contactCoachScrubBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Перетаскивайте шкалу времени, чтобы просмотреть свинг кадр за кадром.',
      other: 'Перетаскивайте шкалу времени, чтобы просмотреть удар кадр за кадром.',
    });
  }
  override get contactCoachScrubTitle(): string {
    return 'Найдите контакт';
  }
  override get contactConfirm(): string {
    return 'ЭТО КОНТАКТ';
  }
  /**
   * Offers two ways to reach the frame, dragging the timeline or stepping with − / +, and then
   * quotes the confirm button. Like contactCoachConfirmBody it depends on the wording of
   * contactConfirm.
   */
  override contactInstructions(sport: string): string {
    return selectSport(sport, {
      golf: 'Перетащите шкалу времени ниже — или используйте кнопки − / + — до кадра, где клюшка касается мяча, затем нажмите «Это контакт».',
      other:
        'Перетащите шкалу времени ниже — или используйте кнопки − / + — до кадра, где ракетка касается мяча, затем нажмите «Это контакт».',
    });
  }
  /**
   * Tells the user to go back and try again, so the screen has to leave the way back open when the
   * clip fails to load.
   */
  override get contactLoadError(): string {
    return 'Не удалось открыть клип, чтобы выбрать точку контакта. Вернитесь назад и попробуйте ещё раз.';
  }
  override get contactTitle(): string {
    return 'ВЫБЕРИТЕ ТОЧКУ КОНТАКТА';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    // The size is a string, so rounding and the decimal separator are the caller's work; Russian
    // writes a comma, as in "120,5 МБ". The permitted maximum isn't mentioned, and the advice is a
    // shorter clip or a lower resolution.
    return fill(
      'Размер клипа — {sizeMb} МБ, это слишком много для анализа. Используйте более короткий клип или клип с меньшим разрешением.',
      { sizeMb },
    );
  }
  override get analysingComputingScores(): string {
    return 'Считаем оценки...';
  }
  /**
   * The preposition с requires the instrumental case, and the name goes straight after it. Whoever
   * supplies coachName decides whether the sentence reads correctly.
   */
  override analysingConsulting(coachName: string): string {
    return fill('Советуемся с {coachName}...', { coachName });
  }
  /**
   * The pairs of ** are Markdown for bold, and the two newlines start a new paragraph for the
   * detail. With the text of analysingVideoUnreadable it gives a bold headline and that sentence
   * below it. A plain-text view would show the asterisks, so the result needs a Markdown renderer.
   */
  override analysingCouldNotAnalyse(detail: string): string {
    return fill('❌ **НЕ УДАЛОСЬ ПРОАНАЛИЗИРОВАТЬ КЛИП**\n\n{detail}', { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return 'Не удалось подготовить видео к анализу.';
  }
  override get analysingDenyNotAuthenticated(): string {
    return 'Войдите снова, чтобы продолжить.';
  }
  /**
   * The name speaks of tennis only, but the golf entry covers rejected golf clips too. Each
   * variant names the movement and the equipment that should be visible, so the user knows what a
   * usable clip must show.
   */
  override analysingDenyNotTennisSwing(sport: string): string {
    return selectSport(sport, {
      golf: 'Это не похоже на свинг в гольфе. Убедитесь, что в клипе хорошо видно, как человек делает свинг клюшкой, и попробуйте ещё раз.',
      other:
        'Это не похоже на теннисный удар. Убедитесь, что в клипе хорошо видно, как человек бьёт ракеткой, и попробуйте ещё раз.',
    });
  }
  override get analysingFinishError(): string {
    return 'Не удалось завершить анализ. Попробуйте ещё раз.';
  }
  /**
   * Warns that leaving now loses the analysis. It holds only while the work is tied to the open
   * screen and would need rewording if analysis continued in the background.
   */
  override get analysingHangTightBack(): string {
    return 'Подождите немного — анализ почти готов. Если уйти сейчас, он пропадёт.';
  }
  override get analysingInit(): string {
    return 'Запускаем анализ...';
  }
  override get analysingMappingPose(): string {
    return 'Обрабатываем данные позы...';
  }
  override get analysingPreparingClip(): string {
    return 'Готовим клип...';
  }
  override get analysingTitle(): string {
    return 'АНАЛИЗ';
  }
  override get analysingVideoUnreadable(): string {
    return 'Не удалось прочитать видеофайл.';
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    // Both numbers are printed as passed, so 12 and 90 give "КАДР 12/90". No offset is added here:
    // a caller with an index that starts at 0 has to add 1, or the last frame would read 89/90.
    return fill('КАДР {frame}/{total}', { frame, total });
  }
  /**
   * For a total of 0, where the counter could only show something like "КАДР 0/0".
   */
  override get resultsNoFrames(): string {
    return 'Нет кадров для просмотра';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    return 'Не удалось загрузить ваши упражнения.';
  }
  override get drillRetry(): string {
    return 'ПОВТОРИТЬ';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    // The limit of 5000 is written into the sentence, so the length check on the form has to use
    // the same value. The text says that the excess was not added, which means the first part of
    // the message is kept and the input isn't rejected as a whole.
    return 'Сообщение может содержать не более 5000 символов. Текст сверх лимита не добавлен.';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    // compareStep3Body quotes this word as the button to press, so the two have to stay the same.
    return 'Воспроизвести';
  }
  override get comparePause(): string {
    return 'Пауза';
  }
  override get compareRestart(): string {
    return 'В начало';
  }
  /**
   * Names the direction but not the number of frames, so together with compareStepForward it stays
   * correct for each of the step sizes the user can choose.
   */
  override get compareStepBack(): string {
    return 'Шаг назад';
  }
  override get compareStepForward(): string {
    return 'Шаг вперёд';
  }
}
