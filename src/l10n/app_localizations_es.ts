/*
 * Supplies the Spanish text for the app's screens as overrides of the members declared by
 * AppLocalizations, so a screen can read the same member whatever language is loaded. Fixed text
 * comes from getters, while text that depends on a value comes from methods. Wording that differs
 * by sport goes through selectSport, counted wording through plural, named placeholders through
 * fill, and shot names through selectShot. The one piece of instance state used here is
 * localeName, which the constructor passes to the base class and the counted messages read back.
 * Members don't call one another, but several texts quote a button label or are halves of one
 * sentence, so those have to be edited together.
 */
import { AppLocalizations } from './app_localizations_base';
import { fill, plural, selectShot, selectSport } from './message_rules';

/** Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default lets a caller write new AppLocalizationsEs() and get plain Spanish. A caller may
   * pass a regional tag such as 'es-MX' instead: the sentences below stay the same, and the tag
   * matters just where this.localeName is handed to plural.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return 'Continuar como invitado';
  }
  override get onboardingGetStarted(): string {
    return 'EMPEZAR';
  }
  /**
   * The line breaks belong to the translation. The three \n split the headline into four short
   * lines, and Spanish breaks at different words than another language would, so re-wrapping it
   * means moving the breaks here and not in the screen.
   */
  override get onboardingHeadline(): string {
    return 'MIRA\nLO QUE\nTE\nPIERDES';
  }
  override get onboardingSignIn(): string {
    return 'Iniciar sesión con una cuenta existente';
  }
  /**
   * Both sentences are written out in full instead of inserting a noun into a shared template.
   * With sport 'golf' the text speaks of a swing, and the other entry speaks of a golpe. A change
   * to the shared second sentence has to be made in both entries.
   */
  override onboardingTagline(sport: string): string {
    return selectSport(sport, {
      golf: 'Sube un swing. La IA mapea cada articulación y cada ángulo en un informe de coaching completo.',
      other: 'Sube un golpe. La IA mapea cada articulación y cada ángulo en un informe de coaching completo.',
    });
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return 'CORREO';
  }
  override get commonPasswordLabel(): string {
    return 'CONTRASEÑA';
  }
  override get forgotPasswordDescription(): string {
    return 'Introduce tu correo y te enviaremos un enlace para restablecer tu contraseña.';
  }
  override get forgotPasswordEmailRequired(): string {
    return 'Correo obligatorio';
  }
  override get forgotPasswordSendButton(): string {
    return 'ENVIAR ENLACE';
  }
  /**
   * Phrased as a condition on purpose of meaning: it says a link is on its way if an account
   * exists, and so doesn't tell the reader whether the address is registered. A rewording should
   * keep the "Si existe" part, or the message starts to confirm accounts.
   */
  override get forgotPasswordSent(): string {
    return 'Si existe una cuenta con ese correo, el enlace para restablecerla ya va en camino.';
  }
  override get forgotPasswordTitle(): string {
    return 'RESTABLECER CONTRASEÑA';
  }
  override get loginContinueApple(): string {
    return 'CONTINUAR CON APPLE';
  }
  override get loginContinueGoogle(): string {
    return 'CONTINUAR CON GOOGLE';
  }
  override get loginCreateAccount(): string {
    return 'Crear una cuenta';
  }
  override get loginEmailPasswordRequired(): string {
    return 'Correo y contraseña obligatorios';
  }
  override get loginForgotPassword(): string {
    return '¿Olvidaste tu contraseña?';
  }
  /**
   * The trailing space is part of the text. This is the first half of a line, and without the
   * space the words placed after it would touch the question mark. Followed by loginCreateAccount
   * it reads "¿Eres nuevo? Crear una cuenta".
   */
  override get loginNewHerePrefix(): string {
    return '¿Eres nuevo? ';
  }
  override get loginSignInButton(): string {
    return 'INICIAR SESIÓN →';
  }
  override get loginSubtitle(): string {
    return 'Elige cómo quieres volver a entrar.';
  }
  override get loginTitle(): string {
    return 'INICIAR SESIÓN';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return 'Política de privacidad';
  }
  override get commonTermsOfService(): string {
    return 'Términos del servicio';
  }
  override get signupCheckEmail(): string {
    return 'Revisa tu correo para confirmar tu cuenta y luego inicia sesión.';
  }
  override get signupFirstName(): string {
    return 'NOMBRE';
  }
  override get signupLastName(): string {
    return 'APELLIDOS';
  }
  override get signupNameRequired(): string {
    return 'Nombre y apellidos obligatorios';
  }
  override get signupSubtitle(): string {
    return 'Tus sesiones, puntuaciones y comentarios en un solo lugar.';
  }
  override get signupTitle(): string {
    return 'CREAR\nCUENTA';
  }
  /**
   * Joins the two document names, with a space on each side so that neither name runs into it. The
   * article "la" is feminine singular to agree with "Política de privacidad", so the privacy
   * policy has to be the name that follows.
   */
  override get signupTosAnd(): string {
    return ' y la ';
  }
  /**
   * Start of a sentence built from pieces: this prefix, commonTermsOfService, signupTosAnd,
   * commonPrivacyPolicy. Joined in that order they give "… y acepto los Términos del servicio y la
   * Política de privacidad". The final "los " agrees with "Términos", so swapping the two
   * documents would break the grammar. The finished sentence matches acceptTermsCheckbox apart
   * from its full stop.
   */
  override get signupTosPrefix(): string {
    return 'Confirmo que tengo 13 años o más (16+ en el EEE/Reino Unido) y acepto los ';
  }
  /**
   * The age of 13 is written into the sentence here, in signupTosPrefix and in
   * acceptTermsCheckbox. It is plain text and not a parameter, so a different age limit has to be
   * entered in each of the three.
   */
  override get signupTosRequired(): string {
    return 'Confirma que tienes 13 años o más y acepta los Términos del servicio y la Política de privacidad para continuar.';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return 'Revisa tu correo y toca el enlace de confirmación para terminar de crear tu cuenta. Mientras tanto, puedes seguir usando la app como invitado.';
  }
  /**
   * Tells the guest two things: the address is taken, and guest history can't be moved into an
   * account that already exists. The second half describes how accounts behave, so it has to
   * change if such a transfer becomes possible.
   */
  override get createAccountEmailTaken(): string {
    return 'Ese correo o cuenta ya está registrado. Inicia sesión con él: el historial de invitado no se puede transferir a una cuenta existente.';
  }
  override get createAccountLinkedSuccess(): string {
    return 'Tu cuenta está lista. Todo lo de tus sesiones como invitado está guardado.';
  }
  override get createAccountSubtitle(): string {
    return 'Conserva todo lo que has hecho como invitado: añade un correo y una contraseña, o vincula una cuenta.';
  }
  /**
   * Addresses the reader ("CREA TU") where signupTitle uses the infinitive ("CREAR"). The two
   * titles belong to different screens and are kept as separate members, so changing one leaves
   * the other as it is.
   */
  override get createAccountTitle(): string {
    return 'CREA TU\nCUENTA';
  }
  override get passwordRequirementsError(): string {
    return 'Tu contraseña aún no cumple todos los requisitos.';
  }
  override get signupCreateButton(): string {
    return 'CREAR CUENTA →';
  }
  override get signupEmailPasswordRequired(): string {
    return 'Introduce tu correo electrónico.';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return 'ACEPTAR Y CONTINUAR →';
  }
  override get acceptTermsBody(): string {
    return 'Hemos actualizado nuestros Términos del servicio y nuestra Política de privacidad. Revísalos y acéptalos para seguir usando VELMORA.';
  }
  /**
   * The whole consent sentence in one string, unlike the sign-up version that is assembled from
   * fragments. Nothing can be inserted between its parts, so the document names are plain words
   * here, and a change to either name must be repeated by hand.
   */
  override get acceptTermsCheckbox(): string {
    return 'Confirmo que tengo 13 años o más (16+ en el EEE/Reino Unido) y acepto los Términos del servicio y la Política de privacidad.';
  }
  override get acceptTermsDecline(): string {
    return 'Rechazar y cerrar sesión';
  }
  /**
   * An unfinished phrase ending in "los " with its space. Both "completos" and "los" are masculine
   * plural, so the text that follows must be too, as in "Lee completos los Términos del servicio".
   */
  override get acceptTermsReadFull(): string {
    return 'Lee completos los ';
  }
  override get acceptTermsTickRequired(): string {
    return 'Marca la casilla para continuar.';
  }
  override get acceptTermsTitle(): string {
    return 'TÉRMINOS\nACTUALIZADOS';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return 'Mujer';
  }
  override get walkthroughGenderMale(): string {
    return 'Hombre';
  }
  /**
   * The quoted option «Prefiero no decirlo» repeats the label returned by
   * walkthroughGenderUnspecified. If that label is reworded, both entries here must follow, or the
   * reader is sent to a choice that isn't on the screen under that name.
   */
  override walkthroughGenderSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Solo para personalizar el coaching: las referencias del swing pueden variar. Elige «Prefiero no decirlo» si no quieres indicarlo.',
      other:
        'Solo para personalizar el coaching: las referencias del golpe pueden variar. Elige «Prefiero no decirlo» si no quieres indicarlo.',
    });
  }
  override get walkthroughGenderTitle(): string {
    return '¿TU\nGÉNERO?';
  }
  override get walkthroughGenderUnspecified(): string {
    return 'Prefiero no decirlo';
  }
  override get walkthroughHandBoth(): string {
    return 'Ambas';
  }
  override get walkthroughHandLeft(): string {
    return 'Izquierda';
  }
  override get walkthroughHandRight(): string {
    return 'Derecha';
  }
  override get walkthroughHandSubtitle(): string {
    return 'Lo usamos para personalizar tu análisis.';
  }
  override get walkthroughHandTitle(): string {
    return '¿QUÉ\nMANO?';
  }
  override get walkthroughLetsGo(): string {
    return '¡VAMOS! →';
  }
  override get walkthroughLevelAdvanced(): string {
    return 'Avanzado';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return 'Jugador de club competitivo';
  }
  override get walkthroughLevelBeginner(): string {
    return 'Principiante';
  }
  /**
   * The other entry names tennis outright, so in this class "other" in effect means tennis. Adding
   * a third sport would need an entry of its own wherever the wording mentions tenis, raqueta or
   * pista.
   */
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Acabo de empezar con el golf',
      other: 'Acabo de empezar con el tenis',
    });
  }
  override get walkthroughLevelCompetitive(): string {
    return 'Competición';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return 'Nivel de torneo';
  }
  override get walkthroughLevelIntermediate(): string {
    return 'Intermedio';
  }
  /**
   * The two hints measure the level in different ways: golf by a score under 100, the other entry
   * by how easily the player keeps a rally going. They are not translations of one another, so
   * editing one gives no reason to edit the other.
   */
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, { golf: 'Contacto constante, bajo de 100', other: 'Peloteo con soltura' });
  }
  override get walkthroughLevelSubtitle(): string {
    return 'Ajustamos la profundidad del feedback a tu nivel.';
  }
  override get walkthroughLevelTitle(): string {
    return '¿TU\nNIVEL?';
  }
  override get walkthroughNext(): string {
    return 'SIGUIENTE →';
  }
  /**
   * The instructions differ by sport in substance and not just in the noun. Golf asks for a front
   * view with the club in the frame, while the other entry asks for a side view from about 3 m.
   * Copying one entry over the other would change how people film.
   */
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'De frente. Asegúrate de que todo el swing, palo incluido, salga en el vídeo.',
      other: 'De lado. A unos 3 m.',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return 'APOYA TU\nMÓVIL';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return 'Análisis al instante, en segundos.';
  }
  override get walkthroughPanelReportTitle(): string {
    return 'RECIBE TU\nINFORME';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return 'Basta con un movimiento limpio.';
  }
  /**
   * Each entry holds its own line break, giving "HAZ UN" above "SWING" or "GOLPE". Both nouns are
   * masculine, which is why "UN" fits in both cases.
   */
  override walkthroughPanelSwingTitle(sport: string): string {
    return selectSport(sport, { golf: 'HAZ UN\nSWING', other: 'HAZ UN\nGOLPE' });
  }
  override get walkthroughRoleCoach(): string {
    return 'Entrenador';
  }
  override get walkthroughRoleCoachHint(): string {
    return 'Entrenar a otros jugadores';
  }
  override get walkthroughRolePlayer(): string {
    return 'Jugador';
  }
  override get walkthroughRolePlayerHint(): string {
    return 'Mejorar mi propio juego';
  }
  override get walkthroughRoleSubtitle(): string {
    return 'Los entrenadores tienen herramientas extra (próximamente). Puedes cambiarlo más tarde.';
  }
  override get walkthroughRoleTitle(): string {
    return '¿JUGADOR O\nENTRENADOR?';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return 'Acaba de llegar una gran actualización. Actualiza VELMORA a la última versión para seguir donde lo dejaste: tus sesiones y puntuaciones están a salvo.';
  }
  override get forceUpdateCheckStatus(): string {
    return 'VER ESTADO DEL SISTEMA';
  }
  override get forceUpdateKicker(): string {
    return 'VENTANA DE MANTENIMIENTO';
  }
  /**
   * Mentions both stores in one sentence because the member takes no argument that could tell
   * which platform the app is running on.
   */
  override get forceUpdateNoUrl(): string {
    return 'Actualiza desde App Store / Google Play.';
  }
  override get forceUpdateNow(): string {
    return 'BUSCAR ACTUALIZACIÓN';
  }
  override get forceUpdatePropagationNote(): string {
    return 'Estamos lanzando una nueva versión. Puede tardar unas horas en llegar a todas las regiones: si aún no ves la actualización, vuelve a comprobarlo en un rato.';
  }
  override get forceUpdateRequired(): string {
    return 'OBLIGATORIO';
  }
  override get forceUpdateStatusActive(): string {
    return 'MODO MANTENIMIENTO · ACTIVO';
  }
  /**
   * The place changes with the sport: a practice range for golf and a court for the other entry.
   * Each noun needs its own article ("el campo", "la pista"), which is a reason to keep two full
   * sentences instead of one template with a gap.
   */
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Estamos poniendo a punto el campo de prácticas.',
      other: 'Estamos poniendo a punto la pista.',
    });
  }
  override get forceUpdateYourVersion(): string {
    return 'TU VERSIÓN';
  }

  // Language screen

  override get language(): string {
    return 'Idioma';
  }
  /**
   * Says that the choice affects two things, the app's own text and the comments written by the AI
   * coach. The wording holds as long as the chosen language is also used for the coaching.
   */
  override get languageSubtitle(): string {
    return 'Elige el idioma de la app y de los comentarios de tu coach de IA.';
  }

  // Dialogs

  override get commonCancel(): string {
    return 'Cancelar';
  }
  override get commonError(): string {
    return 'ERROR';
  }
  override get commonNotice(): string {
    return 'AVISO';
  }
  override get commonOk(): string {
    return 'OK';
  }
  override get commonSuccess(): string {
    return 'HECHO';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    return selectSport(sport, { golf: '— COACH DE GOLF CON IA', other: '— COACH DE TENIS CON IA' });
  }
  override get commonOr(): string {
    return 'O';
  }
  /**
   * The minimum of 8 is part of the text and takes no parameter. It has to agree with the length
   * the password check accepts, otherwise a reader could follow the rule as shown and still be
   * refused.
   */
  override get passwordRuleLength(): string {
    return 'Al menos 8 caracteres';
  }
  override get passwordRuleLowercase(): string {
    return 'Una letra minúscula';
  }
  override get passwordRuleNumber(): string {
    return 'Un número';
  }
  override get passwordRuleSpecial(): string {
    return 'Un carácter especial';
  }
  override get passwordRuleUppercase(): string {
    return 'Una letra mayúscula';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    return 'ANALIZAR';
  }
  override get navDrills(): string {
    return 'EJERCICIOS';
  }
  override get navTrack(): string {
    return 'PROGRESO';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return 'DESCARTAR';
  }
  override get coachmarkGotIt(): string {
    return 'ENTENDIDO';
  }
  override get coachmarkNext(): string {
    return 'SIGUIENTE';
  }

  // Generic error text

  override get commonGenericError(): string {
    return 'Algo salió mal. Inténtalo de nuevo.';
  }

  // Results screen

  override get resultsHideBreakdown(): string {
    return 'OCULTAR ANÁLISIS COMPLETO';
  }
  override get resultsSeeBreakdown(): string {
    return 'VER ANÁLISIS COMPLETO';
  }
  /**
   * The article merges into "DEL" for both nouns, since swing and golpe are masculine singular. A
   * sport whose word was feminine would need "DE LA", so the phrase can't be reduced to a fixed
   * start plus a noun.
   */
  override resultsSwingAnalysis(sport: string): string {
    return selectSport(sport, { golf: 'ANÁLISIS DEL SWING', other: 'ANÁLISIS DEL GOLPE' });
  }
  override resultsSwingScore(sport: string): string {
    return selectSport(sport, { golf: 'PUNTUACIÓN DEL SWING', other: 'PUNTUACIÓN DEL GOLPE' });
  }
  override get resultsTitle(): string {
    return 'Resultados';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    return 'SIN DATOS DE POSTURA';
  }
  /**
   * The longer companion of resultsNoPoseData. It repeats the same statement in sentence case and
   * adds what to do about it: pick a video and run the analysis.
   */
  override get resultsNoPoseDataHint(): string {
    return 'Sin datos de postura: elige un vídeo y ejecuta el análisis';
  }
  override get resultsShowContactPoint(): string {
    return 'MOSTRAR PUNTO DE CONTACTO';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return 'No se pudo abrir ese vídeo';
  }
  override get resultsDoThisFirst(): string {
    return 'HAZ ESTO PRIMERO';
  }
  override get resultsFindingVideos(): string {
    return 'Buscando vídeos para ti…';
  }
  override get resultsHowToFix(): string {
    return 'CÓMO CORREGIRLO';
  }
  override get resultsLookingGood(): string {
    return 'VA MUY BIEN';
  }
  override get resultsMetricAimFor(): string {
    return 'OBJETIVO';
  }
  override get resultsMetricYou(): string {
    return 'TÚ';
  }
  /**
   * Gives two notices in one line, separated by a middle dot: the link leaves for YouTube, and
   * what it shows comes from third parties. Shortening the line should keep both.
   */
  override get resultsOpensYouTube(): string {
    return 'Se abre en YouTube · contenido de terceros';
  }
  override get resultsSearchOnYouTube(): string {
    return 'Buscar en YouTube';
  }
  override get resultsVideosToWatch(): string {
    return 'VÍDEOS PARA VER';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'COACHING CON IA';
  }
  /**
   * Points to the feedback form by the word "comentarios", the same word the form uses in
   * feedbackBadge and feedbackSend. Keep the term consistent so that a reader can recognise the
   * form when looking for it.
   */
  override get resultsAiUnavailableBody(): string {
    return 'Si el problema continúa, contáctanos a través del formulario de comentarios. Disculpa las molestias.';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'El coaching con IA no está disponible temporalmente.';
  }
  override get resultsDrill(): string {
    return 'EJERCICIO';
  }
  override get resultsRetryAiCoaching(): string {
    return 'REINTENTAR COACHING CON IA';
  }
  override get resultsStrengths(): string {
    return 'PUNTOS FUERTES';
  }
  override get resultsVerdict(): string {
    return 'VEREDICTO';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return 'Consejo del entrenador';
  }
  /**
   * Swapping swing for golpe works here without touching the rest of the sentence, because both
   * are masculine singular and "tu" doesn't change with gender. The entries are still stored
   * whole, so the second half exists twice and has to be edited twice.
   */
  override drillCompareSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Reproduce tu swing junto a un clip de un profesional y avanza fotograma a fotograma.',
      other: 'Reproduce tu golpe junto a un clip de un profesional y avanza fotograma a fotograma.',
    });
  }
  override get drillCompareTitle(): string {
    return 'Compárate con un profesional';
  }
  override get drillDayStreak(): string {
    return 'DÍAS SEGUIDOS';
  }
  override drillEmptyBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Analiza un swing y aquí aparecerán los ejercicios de tu entrenador con IA.',
      other: 'Analiza un golpe y aquí aparecerán los ejercicios de tu entrenador con IA.',
    });
  }
  override drillEmptyCta(sport: string): string {
    return selectSport(sport, { golf: 'ANALIZAR UN SWING', other: 'ANALIZAR UN GOLPE' });
  }
  override get drillEmptyTitle(): string {
    return 'Aún no hay ejercicios';
  }
  /**
   * Noun and participle both change with the number, so each form holds the complete phrase. A
   * count of 1 gives "1 PROBLEMA TRABAJADO" and a count of 3 gives "3 PROBLEMAS TRABAJADOS". The
   * {n} marks where the count goes, so a form without it would lose the number.
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, {
      one: '{n} PROBLEMA TRABAJADO',
      other: '{n} PROBLEMAS TRABAJADOS',
    });
  }
  override get drillPersonalised(): string {
    return 'PERSONALIZADO';
  }
  /**
   * Just one form is supplied because nothing in the phrase changes with the number: 1 gives
   * "INDICADO 1×" and 4 gives "INDICADO 4×". Spelling out the word for "times" would call for a
   * separate singular entry.
   */
  override drillPrescribedTimes(count: number): string {
    return plural(this.localeName, count, { other: 'INDICADO {n}×' });
  }
  override get drillTodayTitle(): string {
    return 'EJERCICIOS\nDE HOY';
  }
  /**
   * Follows the same pattern as drillIssuesTargeted with a single noun: 1 gives "1 EJERCICIO", 6
   * gives "6 EJERCICIOS".
   */
  override drillTotalDrills(count: number): string {
    return plural(this.localeName, count, { one: '{n} EJERCICIO', other: '{n} EJERCICIOS' });
  }
  override get resultsFixes(): string {
    return 'CORRECCIONES';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    return 'FOTOGRAMAS POR PASO';
  }
  override get compareHowItWorks(): string {
    return '¿Cómo funciona?';
  }
  override get compareLoaded(): string {
    return 'CARGADO';
  }
  override get compareNoClip(): string {
    return 'SIN CLIP';
  }
  override get compareProClip(): string {
    return 'CLIP DEL PROFESIONAL';
  }
  override compareProSwing(sport: string): string {
    return selectSport(sport, { golf: 'SWING DEL PROFESIONAL', other: 'GOLPE DEL PROFESIONAL' });
  }
  override get compareProVideo(): string {
    return 'VÍDEO DEL PROFESIONAL';
  }
  override get compareReplace(): string {
    return 'CAMBIAR';
  }
  /**
   * Fixes the layout in words: the reader's clip goes on top and the professional's below. It also
   * says that the professional's clip comes from the reader's own phone, so the app isn't
   * described as providing one.
   */
  override compareStep1Body(sport: string): string {
    return selectSport(sport, {
      golf: 'Sube tu propio swing arriba y el clip de un profesional, desde tu propio teléfono, abajo.',
      other: 'Sube tu propio golpe arriba y el clip de un profesional, desde tu propio teléfono, abajo.',
    });
  }
  override get compareStep1Title(): string {
    return 'Añade dos clips';
  }
  /**
   * Describes the controls by look and behaviour: red handles, − and + buttons, and a still
   * picture while selecting. A change to the handle colour, or a preview that plays during
   * selection, would make this text wrong. trimInstructions also calls the handles red.
   */
  override get compareStep2Body(): string {
    return 'En cualquiera de las líneas de tiempo, arrastra los tiradores rojos (o toca − / +) para seleccionar solo la parte que quieres estudiar. El vídeo muestra el fotograma exacto que eliges; todavía no se reproduce nada.';
  }
  override compareStep2Title(sport: string): string {
    return selectSport(sport, { golf: 'Encuadra cada swing', other: 'Encuadra cada golpe' });
  }
  /**
   * States the looping rule of the joint playback: a clip that ends first waits for the other
   * before both start again. With clips of 2 and 3 seconds, the shorter one would therefore stand
   * still for about a second in each round.
   */
  override get compareStep3Body(): string {
    return 'Pulsa reproducir y los dos clips se reproducen a la vez. Se repiten sincronizados: cada uno espera a que el otro termine antes de volver a empezar.';
  }
  override get compareStep3Title(): string {
    return 'Reprodúcelos juntos';
  }
  /**
   * The step sizes 1, 5, 10 and 20 are typed into the sentence. They have to match the buttons on
   * the compare screen, and adding or removing a size there means editing this text as well.
   */
  override get compareStep4Body(): string {
    return 'Pausa y toca − / + para avanzar por los dos clips fotograma a fotograma. Usa los botones 1 / 5 / 10 / 20 para elegir cuánto salta cada paso.';
  }
  override get compareStep4Title(): string {
    return 'Compara fotograma a fotograma';
  }
  /**
   * The double spaces around the − and + are inside the string and set the symbols apart from the
   * words. Tidying them to single spaces would change the returned text.
   */
  override get compareStepHint(): string {
    return 'Pausa y luego  −  /  +  para avanzar fotograma a fotograma';
  }
  override get compareSyncPlayback(): string {
    return 'REPRODUCCIÓN SINCRONIZADA';
  }
  override get compareTapToUpload(): string {
    return 'TOCA PARA SUBIR';
  }
  override get compareTip(): string {
    return 'Consejo: alinea el mismo momento en cada clip, como el punto de contacto, para la comparación más clara.';
  }
  override get compareTitle(): string {
    return 'COMPÁRATE CON UN PROFESIONAL';
  }
  override get compareVs(): string {
    return 'VS';
  }
  override get compareYourClip(): string {
    return 'TU CLIP';
  }
  override compareYourSwing(sport: string): string {
    return selectSport(sport, { golf: 'TU SWING', other: 'TU GOLPE' });
  }
  override get compareYourVideo(): string {
    return 'TU VÍDEO';
  }

  // Share card

  override get shareButton(): string {
    return 'COMPARTIR';
  }
  override shareCardEyebrow(sport: string): string {
    return selectSport(sport, { golf: 'ANÁLISIS DE SWING CON IA', other: 'ANÁLISIS DE GOLPE CON IA' });
  }
  /**
   * Written as an instruction to scan, so it makes sense just beside something that can be
   * scanned. The two entries differ in the final noun alone.
   */
  override shareCardScanCta(sport: string): string {
    return selectSport(sport, {
      golf: 'ESCANEA PARA ANALIZAR TU SWING',
      other: 'ESCANEA PARA ANALIZAR TU GOLPE',
    });
  }
  override get shareChangeFrameHint(): string {
    return 'ARRASTRA PARA CAMBIAR EL FOTOGRAMA';
  }
  override get shareDownloadClip(): string {
    return 'DESCARGAR VÍDEO';
  }
  override get shareDownloadFailed(): string {
    return 'No se pudo descargar el clip: toca para intentarlo de nuevo.';
  }
  override shareDownloadHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Descarga el clip de este swing para crear tu tarjeta para compartir.',
      other: 'Descarga el clip de este golpe para crear tu tarjeta para compartir.',
    });
  }
  /**
   * First of thirty numbered lines of praise. Those that mention the stroke or the place of play
   * are methods taking a sport, and the rest are getters. Code that picks a line by number has to
   * know which kind it has hit: reading number 04 like a getter would yield a function and not a
   * sentence.
   */
  override get shareEncouragement01(): string {
    return 'Gran técnica, y cada vez vas a mejor.';
  }
  override get shareEncouragement02(): string {
    return 'Estás trabajando duro, y se nota.';
  }
  override get shareEncouragement03(): string {
    return 'Cada sesión, un poco más fino.';
  }
  override shareEncouragement04(sport: string): string {
    return selectSport(sport, {
      golf: 'Construyendo un swing de verdad, repetición a repetición.',
      other: 'Construyendo un golpe de verdad, repetición a repetición.',
    });
  }
  override get shareEncouragement05(): string {
    return 'Así es como se ve la constancia.';
  }
  /**
   * Varies the place and not the stroke: the practice range for golf, the court otherwise. The
   * prepositions differ as well ("En el", "En la"), so the whole sentence is stored twice.
   */
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, {
      golf: 'En el campo de prácticas y subiendo de nivel.',
      other: 'En la pista y subiendo de nivel.',
    });
  }
  override shareEncouragement07(sport: string): string {
    return selectSport(sport, {
      golf: 'Tu swing está tomando forma.',
      other: 'Tu golpe está tomando forma.',
    });
  }
  override get shareEncouragement08(): string {
    return 'Mejor que la última vez: de eso se trata.';
  }
  override get shareEncouragement09(): string {
    return 'Repeticiones hechas, resultados en camino.';
  }
  override get shareEncouragement10(): string {
    return 'Un progreso que se ve de verdad.';
  }
  /**
   * Spanish has a plain verb for hitting but none for swinging a golf club, so the golf entry
   * needs "haciendo swings" where the other uses "golpeando". The two differ in structure, and a
   * simple replacement of one noun would not turn one into the other.
   */
  override shareEncouragement11(sport: string): string {
    return selectSport(sport, {
      golf: 'Sigue haciendo swings: así es como encaja todo.',
      other: 'Sigue golpeando: así es como encaja todo.',
    });
  }
  override get shareEncouragement12(): string {
    return 'Trabajo constante, mejora real.';
  }
  override shareEncouragement13(sport: string): string {
    return selectSport(sport, {
      golf: 'Es un swing del que sentirse orgulloso.',
      other: 'Es un golpe del que sentirse orgulloso.',
    });
  }
  override get shareEncouragement14(): string {
    return 'Cada vez lo tienes más automatizado.';
  }
  override get shareEncouragement15(): string {
    return 'El impulso está de tu lado.';
  }
  override get shareEncouragement16(): string {
    return 'Pequeños avances hoy, gran juego mañana.';
  }
  override get shareEncouragement17(): string {
    return 'Da gusto ver este progreso.';
  }
  override get shareEncouragement18(): string {
    return 'Estás encontrando tu ritmo.';
  }
  override get shareEncouragement19(): string {
    return 'Confiando en el proceso, y está funcionando.';
  }
  override get shareEncouragement20(): string {
    return 'Más fino que ayer.';
  }
  override get shareEncouragement21(): string {
    return 'Así sube de nivel tu juego.';
  }
  override get shareEncouragement22(): string {
    return 'Haciendo las repeticiones que dan fruto.';
  }
  override get shareEncouragement23(): string {
    return 'Tu técnica está cada vez más pulida.';
  }
  override shareEncouragement24(sport: string): string {
    return selectSport(sport, {
      golf: 'Cada swing es un paso adelante.',
      other: 'Cada golpe es un paso adelante.',
    });
  }
  override get shareEncouragement25(): string {
    return 'Presente y mejorando.';
  }
  override get shareEncouragement26(): string {
    return 'El trabajo está dando frutos.';
  }
  override shareEncouragement27(sport: string): string {
    return selectSport(sport, {
      golf: 'Tu mejor swing aún está por llegar.',
      other: 'Tu mejor golpe aún está por llegar.',
    });
  }
  override get shareEncouragement28(): string {
    return 'Cada vez más natural.';
  }
  override get shareEncouragement29(): string {
    return 'La regularidad está llegando: sigue así.';
  }
  override get shareEncouragement30(): string {
    return '¿Orgulloso de esto? Deberías estarlo.';
  }
  override get shareError(): string {
    return 'No se pudo crear la imagen para compartir. Inténtalo de nuevo.';
  }
  override shareSectionTitle(sport: string): string {
    return selectSport(sport, { golf: 'COMPARTE TU SWING', other: 'COMPARTE TU GOLPE' });
  }
  /**
   * Ends with a colon and no space, leaving the sentence open for whatever is placed after it.
   * Code that appends something directly has to add its own separator. Each entry also carries an
   * emoji for its sport.
   */
  override shareText(sport: string): string {
    return selectSport(sport, {
      golf: 'Mi swing de golf, analizado por IA ⛳️ Pruébalo:',
      other: 'Mi golpe de tenis, analizado por IA 🎾 Pruébalo:',
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    return 'QUÉ SIGNIFICA';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    return selectShot(shot, {
      FOREHAND: 'DERECHA',
      BACKHAND: 'REVÉS',
      SERVE: 'SAQUE',
      DRIVER: 'DRIVER',
      IRON: 'HIERRO',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    return 'Perfil';
  }
  override get commonOpen(): string {
    return 'ABRIR';
  }
  /**
   * The same text serves for every sport, since "golpe" can be said of a golf shot as well as a
   * tennis stroke. The leading underscore marks the argument as deliberately unread. Other members
   * with a _sport parameter work the same way.
   */
  override dashboardAnalyseNewSwing(_sport: string): string {
    return 'ANALIZAR NUEVO GOLPE';
  }
  override get dashboardCoachMode(): string {
    return 'MODO ENTRENADOR';
  }
  override get dashboardCoachModeHint(): string {
    return 'Herramientas de entrenador muy pronto — toca para verlas';
  }
  /**
   * The arrow already shows the direction, so points should be the size of the drop and not a
   * signed change: 3 gives "↓ 3 / MES", while -3 would give "↓ -3 / MES". The number is not
   * altered on its way into the text.
   */
  override dashboardDeltaDown(points: number): string {
    return fill('↓ {points} / MES', { points });
  }
  /**
   * Here the plus sign is part of the template, so points must come without one: 4 gives "↑ +4 /
   * MES". A negative value would put both signs side by side.
   */
  override dashboardDeltaUp(points: number): string {
    return fill('↑ +{points} / MES', { points });
  }
  override get dashboardGotIt(): string {
    return 'ENTENDIDO';
  }
  /**
   * Puts together two texts that the caller has already chosen. "Buenos días" and "Ana" give
   * "Buenos días, Ana.". The comma and the full stop live in this template, so neither piece
   * should bring its own punctuation.
   */
  override dashboardGreeting(greeting: string, name: string): string {
    return fill('{greeting}, {name}.', { greeting, name });
  }
  override get dashboardGreetingAfternoon(): string {
    return 'Buenas tardes';
  }
  override get dashboardGreetingEvening(): string {
    return 'Buenas noches';
  }
  /**
   * A friendly word to stand in for a name, in lowercase because it lands in the middle of the
   * sentence: with the morning greeting the result is "Buenos días, crack.". An empty name passed
   * to dashboardGreeting would leave a gap before the full stop, which this word can fill.
   */
  override get dashboardGreetingFallbackName(): string {
    return 'crack';
  }
  override get dashboardGreetingMorning(): string {
    return 'Buenos días';
  }
  override get dashboardImportantMessage(): string {
    return 'MENSAJE IMPORTANTE';
  }
  override get dashboardLoadingSessions(): string {
    return 'Cargando tus sesiones…';
  }
  override dashboardNoSessionsHint(_sport: string): string {
    return 'Aún no hay sesiones — analiza un golpe para verlo aquí.';
  }
  override get dashboardNoSessionsYet(): string {
    return '— AÚN NO HAY SESIONES';
  }
  override get dashboardRecent(): string {
    return 'RECIENTES';
  }
  /**
   * The leading dash is part of the text, as it is in dashboardNoSessionsYet and
   * dashboardSessionsLoading, so the three look alike when they take the same place. A count of 1
   * gives "— 1 SESIÓN" and 5 gives "— 5 SESIONES"; the accent disappears in the plural, so adding
   * an ending to the singular would misspell it.
   */
  override dashboardSessionCount(count: number): string {
    return plural(this.localeName, count, { one: '— {n} SESIÓN', other: '— {n} SESIONES' });
  }
  override get dashboardSessionsLoading(): string {
    return '— CARGANDO';
  }
  override get dashboardTechniqueScore(): string {
    return 'PUNTUACIÓN TÉCNICA';
  }
  /**
   * Mentions a second way in, the tab labelled by navAnalyse, and says that it is below. The hint
   * therefore depends on both the name of that tab and its position at the bottom.
   */
  override dashCoachAnalyseBody(_sport: string): string {
    return 'Toca aquí para subir o grabar un golpe y recibir coaching con IA. También puedes usar la pestaña Analizar de abajo.';
  }
  override dashCoachAnalyseTitle(_sport: string): string {
    return 'Analiza un golpe';
  }
  override get dashCoachMailBody(): string {
    return 'Los anuncios, consejos y novedades de coaching llegan aquí a tu bandeja de entrada.';
  }
  override get dashCoachMailTitle(): string {
    return 'Mensajes';
  }
  override get dashCoachProfileBody(): string {
    return 'Gestiona aquí tu perfil, tu mano dominante y tus preferencias.';
  }
  override get dashCoachProfileTitle(): string {
    return 'Tu perfil';
  }
  override get profileMessages(): string {
    return 'Mensajes';
  }
  override get upgradeSeeOffer(): string {
    return 'VER OFERTA';
  }
  override get dashboardRetry(): string {
    return 'REINTENTAR';
  }

  // Home and personal area: progress
  override get progressAverage(): string {
    return 'MEDIA';
  }
  override get progressBest(): string {
    return 'MEJOR';
  }
  override get progressClipUnavailable(): string {
    return 'No se pudo cargar el clip';
  }
  override get progressCurrent(): string {
    return 'ACTUAL';
  }
  override progressEmptyBody(_sport: string): string {
    return 'Analiza un golpe para empezar a seguir tu evolución técnica.';
  }
  override get progressEmptyTitle(): string {
    return 'Aún no hay sesiones';
  }
  override progressFilmAnother(_sport: string): string {
    return 'GRABA OTRO GOLPE';
  }
  override get progressFilterAll(): string {
    return 'TODOS';
  }
  /**
   * Weeks and sessions are counted separately, because one can be singular while the other is
   * plural. With weeks 1 and sessions 5, the first call gives "1 SEMANA", the second "5 SESIONES",
   * and the template joins them as "1 SEMANA · 5 SESIONES". A single plural call could not handle
   * both numbers.
   */
  override progressHeaderStats(weeks: number, sessions: number): string {
    return `${plural(this.localeName, weeks, { one: '{n} SEMANA', other: '{n} SEMANAS' })} · ${plural(this.localeName, sessions, { one: '{n} SESIÓN', other: '{n} SESIONES' })}`;
  }
  override get progressLatestShort(): string {
    return 'ÚLTIMA';
  }
  override get progressLoadErrorBody(): string {
    return 'Revisa tu conexión e inténtalo de nuevo.';
  }
  override get progressLoadErrorTitle(): string {
    return 'No se pudo cargar tu progreso';
  }
  override get progressLoadOlderError(): string {
    return 'No se pudieron cargar las sesiones anteriores';
  }
  override get progressNoCoaching(): string {
    return 'No se guardó coaching para esta sesión.';
  }
  override get progressNoSessions(): string {
    return 'AÚN NO HAY SESIONES';
  }
  override get progressSessionLog(): string {
    return 'REGISTRO DE SESIONES';
  }
  override get progressShowOlder(): string {
    return 'VER SESIONES ANTERIORES';
  }
  override progressStartTrend(_sport: string): string {
    return 'Graba un golpe más para empezar tu tendencia técnica.';
  }
  override get progressTapToPlay(): string {
    return 'TOCA PARA REPRODUCIR';
  }
  override get progressTapToStream(): string {
    return 'TOCA PARA TRANSMITIR';
  }
  /**
   * The count chooses the form while the sport is left unread: 1 gives "1 golpe esta semana" and 7
   * gives "7 golpes esta semana". The order of the arguments matters to callers, with the count
   * first.
   */
  override progressThisWeek(count: number, _sport: string): string {
    return plural(this.localeName, count, { one: '{n} golpe esta semana', other: '{n} golpes esta semana' });
  }
  override get progressTitle(): string {
    return 'Progreso';
  }
  override get progressTrend(): string {
    return 'TENDENCIA';
  }
  override get progressTrendLabel(): string {
    return 'TENDENCIA TÉCNICA GENERAL';
  }

  // Home and personal area: messages and message detail
  override get messageHigh(): string {
    return 'ALTA';
  }
  override get messageImportant(): string {
    return 'IMPORTANTE';
  }
  override get messagesBadge(): string {
    return 'MENSAJES';
  }
  /**
   * The unit is abbreviated to "d", which is the same for one day and for many, so fill is enough
   * and no plural forms are needed: 1 gives "hace 1 d". Hours and minutes below follow suit. None
   * of the three converts units, so 90 minutes would read "hace 90 min" unless the caller moves to
   * hours first.
   */
  override messagesDaysAgo(days: number): string {
    return fill('hace {days} d', { days });
  }
  override get messagesEmptyBody(): string {
    return 'Te avisaremos cuando haya novedades.';
  }
  override get messagesEmptyTitle(): string {
    return 'Aún no hay mensajes';
  }
  override messagesHoursAgo(hours: number): string {
    return fill('hace {hours} h', { hours });
  }
  override get messagesInbox(): string {
    return 'Bandeja de entrada';
  }
  override get messagesJustNow(): string {
    return 'ahora mismo';
  }
  override get messagesMarkAllRead(): string {
    return 'MARCAR TODO COMO LEÍDO';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('hace {minutes} min', { minutes });
  }
  /**
   * Describes what the inbox is for instead of reporting a zero, so it can take the place of
   * messagesUnreadCount when nothing is unread.
   */
  override get messagesNoUnread(): string {
    return 'Noticias, consejos y novedades de VELMORA.';
  }
  /**
   * The adjective phrase "sin leer" doesn't change, so the noun alone differs between the forms: 1
   * gives "1 mensaje sin leer", 3 gives "3 mensajes sin leer".
   */
  override messagesUnreadCount(count: number): string {
    return plural(this.localeName, count, { one: '{n} mensaje sin leer', other: '{n} mensajes sin leer' });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return 'CONFIRMA LA NUEVA CONTRASEÑA';
  }
  override get changePasswordCurrentLabel(): string {
    return 'CONTRASEÑA ACTUAL';
  }
  override get changePasswordCurrentRequired(): string {
    return 'Introduce tu contraseña actual.';
  }
  override get changePasswordGenericError(): string {
    return 'No se pudo actualizar tu contraseña. Inténtalo de nuevo.';
  }
  override get changePasswordMismatch(): string {
    return 'Las contraseñas nuevas no coinciden.';
  }
  override get changePasswordNewLabel(): string {
    return 'NUEVA CONTRASEÑA';
  }
  override get changePasswordSameAsOld(): string {
    return 'Tu nueva contraseña debe ser diferente.';
  }
  override get changePasswordSuccess(): string {
    return 'Contraseña actualizada.';
  }
  override get changePasswordTitle(): string {
    return 'CAMBIAR CONTRASEÑA';
  }
  override get changePasswordWrongCurrent(): string {
    return 'Tu contraseña actual no es correcta.';
  }
  /**
   * Spanish "No" and "Sí" answer the setting as a question instead of translating off and on word
   * for word. They fit beside a setting's name, but would not fit in a sentence that needs the
   * state as an adjective.
   */
  override get commonOff(): string {
    return 'No';
  }
  override get commonOn(): string {
    return 'Sí';
  }
  override get commonSave(): string {
    return 'Guardar';
  }
  override get profileChangePassword(): string {
    return 'Cambiar contraseña';
  }
  override get profileCoachTools(): string {
    return 'Herramientas de entrenador';
  }
  override get profileConfirmEmailHint(): string {
    return 'Confirma tu correo para terminar — revisa tu bandeja de entrada';
  }
  override get profileContactUs(): string {
    return 'Contáctanos';
  }
  override get profileCreateAccount(): string {
    return 'Crear cuenta';
  }
  override profileCreateAccountHint(_sport: string): string {
    return 'Conserva tus golpes y tu progreso — es gratis';
  }
  override get profileDominantHand(): string {
    return 'Mano dominante';
  }
  override get profileEditName(): string {
    return 'Editar nombre';
  }
  override get profileEmail(): string {
    return 'Correo';
  }
  override get profileEmailReadonly(): string {
    return 'El correo no se puede cambiar aquí.';
  }
  override get profileGender(): string {
    return 'Género';
  }
  override get profileGenderHint(): string {
    return 'Solo se usa para personalizar el coaching.';
  }
  override get profileGuestBadge(): string {
    return 'INVITADO';
  }
  override get profileGuestLabel(): string {
    return 'Invitado';
  }
  override get profileHelpImprove(): string {
    return 'Ayuda a mejorar VELMORA';
  }
  /**
   * The error text is placed after the colon as received and is not translated here, so the result
   * may mix Spanish with another language. The key in the object must have the same name as the
   * placeholder in braces for the two to meet.
   */
  override profileLoadError(error: string): string {
    return fill('No se pudo cargar el perfil: {error}', { error });
  }
  override profileMessagesNew(count: number): string {
    return fill('{count} nuevos', { count });
  }
  override get profileMessagesView(): string {
    return 'Ver';
  }
  override get profileName(): string {
    return 'Nombre';
  }
  override get profileNotifications(): string {
    return 'Notificaciones';
  }
  override get profilePlayerFallback(): string {
    return 'Jugador';
  }
  override get profilePlayerLevel(): string {
    return 'Nivel de juego';
  }
  /**
   * Makes several promises about data: joint angles and rhythm are kept, the video is not, metrics
   * are anonymised before any model is trained, and the setting starts switched off. These are
   * statements about how the app behaves, so a change to data handling or to the default has to be
   * reflected here.
   */
  override profileResearchDesc(_sport: string): string {
    return 'Conserva tus métricas de golpe (ángulos articulares, ritmo — nunca tu vídeo) para que podamos mejorar el coaching. Las anonimizamos antes de entrenar cualquier modelo. Desactivado por defecto; cámbialo cuando quieras.';
  }
  override get profileSectionAccount(): string {
    return 'CUENTA';
  }
  override get profileSectionCoaching(): string {
    return 'COACHING';
  }
  override get profileSectionDataPrivacy(): string {
    return 'DATOS Y PRIVACIDAD';
  }
  override get profileSectionHelp(): string {
    return 'AYUDA Y COMENTARIOS';
  }
  override get profileSectionPreferences(): string {
    return 'PREFERENCIAS';
  }
  override get profileSendFeedback(): string {
    return 'Enviar comentarios';
  }
  /**
   * The feminine ending agrees with a noun such as "contraseña". Reusing this label beside a
   * masculine noun would be a grammar mistake, so such a case needs its own member.
   */
  override get profileSet(): string {
    return 'Configurada';
  }
  override get profileSetPassword(): string {
    return 'Crear contraseña';
  }
  override get profileSignInExisting(): string {
    return 'Iniciar sesión en una cuenta existente';
  }
  override get profileSignOut(): string {
    return 'Cerrar sesión';
  }
  /**
   * Says that email sign-in is now possible "también", in addition to the way the reader already
   * signs in. That suits an account that had no password, which is why changing an existing one
   * has its own message, changePasswordSuccess.
   */
  override get setPasswordSuccess(): string {
    return 'Contraseña creada — ahora también puedes iniciar sesión con tu correo.';
  }
  override get setPasswordTitle(): string {
    return 'CREA UNA CONTRASEÑA';
  }

  // Home and personal area: feedback
  override get feedbackBadge(): string {
    return 'COMENTARIOS';
  }
  /**
   * As a category label, "Error" means a problem being reported, whereas commonError is a heading
   * in capitals. The category labels change with the language, so they are suited to display and
   * not to serve as stored category keys.
   */
  override get feedbackCatBug(): string {
    return 'Error';
  }
  override get feedbackCategory(): string {
    return 'CATEGORÍA';
  }
  override get feedbackCatOther(): string {
    return 'Otro';
  }
  override get feedbackCatPraise(): string {
    return 'Elogio';
  }
  override get feedbackCatSuggestion(): string {
    return 'Sugerencia';
  }
  override get feedbackError(): string {
    return 'No se pudieron enviar tus comentarios. Revisa tu conexión e inténtalo de nuevo.';
  }
  override get feedbackGuestNudge(): string {
    return 'Para enviar comentarios necesitas una cuenta, así podremos responderte. Crea una cuenta gratuita para conservar tu progreso y estar en contacto.';
  }
  override get feedbackHint(): string {
    return '¿Qué tienes en mente?';
  }
  override get feedbackSend(): string {
    return 'ENVIAR COMENTARIOS';
  }
  /**
   * Shows the address exactly as passed in. The text has no alternative for a missing address: an
   * empty string would leave "Enviando como " with nothing after it, so the caller should have an
   * address before using it.
   */
  override feedbackSendingAs(email: string): string {
    return fill('Enviando como {email}', { email });
  }
  override get feedbackSubtitle(): string {
    return '¿Encontraste un error, tienes una idea o solo quieres saludar? Leemos todos los mensajes.';
  }
  override get feedbackThanks(): string {
    return 'Gracias — hemos recibido tus comentarios.';
  }
  override get feedbackTitle(): string {
    return 'Dinos qué\nopinas.';
  }
  override get feedbackYourFeedback(): string {
    return 'TUS COMENTARIOS';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return 'CONSISTENCIA';
  }
  override get focusGeneral(): string {
    return 'GENERAL';
  }
  override get focusPower(): string {
    return 'POTENCIA';
  }
  /**
   * uploadCoachAnalyseBody names this button in mixed case and without the arrow, as "Analizar
   * swing" or "Analizar golpe". The sport must be the same in both calls, or the hint will name a
   * button with different words.
   */
  override uploadAnalyseSwing(sport: string): string {
    return selectSport(sport, { golf: 'ANALIZAR SWING →', other: 'ANALIZAR GOLPE →' });
  }
  override get uploadChooseClip(): string {
    return 'ELIGE UN CLIP';
  }
  override get uploadClipReady(): string {
    return 'CLIP LISTO';
  }
  override uploadCoachAnalyseBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Cuando tengas el clip y el tipo de swing, toca Analizar swing para recibir tu análisis.',
      other: 'Cuando tengas el clip y el tipo de golpe, toca Analizar golpe para recibir tu análisis.',
    });
  }
  override get uploadCoachAnalyseTitle(): string {
    return 'Analízalo';
  }
  override uploadCoachShotBody(_sport: string): string {
    return 'Elige qué golpe estás haciendo para que el consejo sea preciso.';
  }
  override uploadCoachShotTitle(_sport: string): string {
    return 'Elige el golpe';
  }
  override uploadCoachSourceBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Graba un swing nuevo con tu cámara o sube uno de tu galería.',
      other: 'Graba un golpe nuevo con tu cámara o sube uno de tu galería.',
    });
  }
  override uploadCoachSourceTitle(sport: string): string {
    return selectSport(sport, { golf: 'Añade tu swing', other: 'Añade tu golpe' });
  }
  override uploadErrorPicking(error: string): string {
    return fill('Error al elegir el vídeo: {error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill('Error al grabar el vídeo: {error}', { error });
  }
  override get uploadFromLibrary(): string {
    return 'De la galería';
  }
  /**
   * Keeps the technical detail in brackets at the end, after the advice to try again, so the
   * sentence is readable even when the detail isn't in Spanish. With error "timeout" it ends in
   * "(timeout)".
   */
  override uploadGenericError(error: string): string {
    return fill('Algo salió mal; inténtalo de nuevo. ({error})', { error });
  }
  override uploadNothingYet(sport: string): string {
    return selectSport(sport, {
      golf: 'Aún no hay nada: tus swings analizados aparecerán aquí.',
      other: 'Aún no hay nada: tus golpes analizados aparecerán aquí.',
    });
  }
  override get uploadPickAnother(): string {
    return 'ELEGIR OTRO';
  }
  override get uploadRecentUploads(): string {
    return 'SUBIDAS RECIENTES';
  }
  override get uploadRecord(): string {
    return 'GRABAR';
  }
  override get uploadRecordAgain(): string {
    return 'GRABAR DE NUEVO';
  }
  override get uploadSelectFirst(): string {
    return 'Primero selecciona un vídeo';
  }
  override uploadShotType(_sport: string): string {
    return 'TIPO DE GOLPE';
  }
  override get uploadSourceHint(): string {
    return 'Graba ahora o sube desde la galería.';
  }
  override uploadSwingClip(sport: string): string {
    return selectSport(sport, { golf: 'Clip del swing', other: 'Clip del golpe' });
  }
  override uploadTitle(sport: string): string {
    return selectSport(sport, { golf: 'Analizar swing', other: 'Analizar golpe' });
  }
  override get uploadUpload(): string {
    return 'SUBIR';
  }
  override get uploadUseCamera(): string {
    return 'Usando la cámara';
  }
  override get uploadViewResult(): string {
    return 'VER RESULTADO →';
  }
  override get uploadWorkingOn(): string {
    return 'EN CURSO';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeEarlier(label: string): string {
    return fill('{label}: antes', { label });
  }
  override a11yNudgeLater(label: string): string {
    return fill('{label}: después', { label });
  }
  /**
   * Repeats the caption of the confirm button, which trimUseThisSwing returns in capitals.
   * trimInstructions quotes the same caption, so renaming the button means changing three members,
   * each with two sport entries.
   */
  override trimCoachConfirmBody(sport: string): string {
    return selectSport(sport, {
      golf: '¿Te convence? Toca Usar este swing para continuar.',
      other: '¿Te convence? Toca Usar este golpe para continuar.',
    });
  }
  override get trimCoachConfirmTitle(): string {
    return 'Confirmar';
  }
  /**
   * Works in two stages, and the order matters: selectSport first returns one sentence with
   * {seconds} still in it, then fill puts the number in. Both entries therefore need the
   * placeholder. With seconds 8 and sport 'golf', the text ends in "solo el swing: hasta 8
   * segundos.".
   */
  override trimCoachFrameBody(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Toca la línea de tiempo para colocar una ventana donde quieras y luego arrastra los tiradores para dejar solo el swing: hasta {seconds} segundos.',
        other:
          'Toca la línea de tiempo para colocar una ventana donde quieras y luego arrastra los tiradores para dejar solo el golpe: hasta {seconds} segundos.',
      }),
      { seconds },
    );
  }
  override trimCoachFrameTitle(sport: string): string {
    return selectSport(sport, { golf: 'Encuadra el swing', other: 'Encuadra el golpe' });
  }
  override get trimCoachNudgeBody(): string {
    return 'Usa los botones − y + para mover el inicio y el final fotograma a fotograma y recortar con precisión.';
  }
  override get trimCoachNudgeTitle(): string {
    return 'Ajusta los extremos';
  }
  override trimCoachPickBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Toca un swing detectado para ir a él y elige el que quieras analizar.',
      other: 'Toca un golpe detectado para ir a él y elige el que quieras analizar.',
    });
  }
  override trimCoachPickTitle(sport: string): string {
    return selectSport(sport, { golf: 'Elige el swing', other: 'Elige el golpe' });
  }
  override get trimCoachScrollBody(): string {
    return 'Arrastra esta tira para recorrer un vídeo largo: la línea de tiempo de abajo se amplía en esa parte.';
  }
  override get trimCoachScrollTitle(): string {
    return 'Recorre el clip';
  }
  /**
   * Gives 1, 10 and 20 as examples of step sizes. They are fixed words, so they should remain
   * among the choices offered on the trim screen. compareStep4Body lists step sizes for the
   * compare screen in the same way.
   */
  override get trimCoachStepsBody(): string {
    return 'Elige cuántos fotogramas avanza cada toque de − / +: 1 para un control fino, 10 o 20 para ir más rápido.';
  }
  override get trimCoachStepsTitle(): string {
    return 'Tamaño del paso';
  }
  override trimCouldNotOpen(error: string): string {
    return fill('No se pudo abrir el vídeo: {error}', { error });
  }
  /**
   * Written for more than one detected stroke: the noun is plural in both entries, and the closing
   * advice asks the reader to choose. A single detection belongs to trimDetectedOne. With count 3
   * and sport 'golf' it begins "Hemos detectado 3 swings".
   */
  override trimDetectedMany(count: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Hemos detectado {count} swings en tu vídeo. Elige el que quieras analizar.',
        other: 'Hemos detectado {count} golpes en tu vídeo. Elige el que quieras analizar.',
      }),
      { count },
    );
  }
  /**
   * The number 1 is typed into the sentence, so no count is passed. The text also says that the
   * stroke is already selected below, which is true as long as the screen makes that selection
   * before showing the message.
   */
  override trimDetectedOne(sport: string): string {
    return selectSport(sport, {
      golf: 'Hemos detectado 1 swing en tu vídeo. Está seleccionado abajo; ajusta los tiradores si hace falta.',
      other:
        'Hemos detectado 1 golpe en tu vídeo. Está seleccionado abajo; ajusta los tiradores si hace falta.',
    });
  }
  override trimDetecting(sport: string): string {
    return selectSport(sport, { golf: 'Detectando swings…', other: 'Detectando golpes…' });
  }
  override get trimEnd(): string {
    return 'FIN';
  }
  override get trimFramesHelp(): string {
    return 'Número de fotogramas que mueven los controles - y +';
  }
  override get trimFullClipLabel(): string {
    return 'Clip completo';
  }
  override get trimGoBack(): string {
    return 'VOLVER';
  }
  /**
   * Picks the wording for the sport first and fills in the time limit afterwards, as
   * trimCoachFrameBody does. The limit is a parameter in both, so passing the same seconds to each
   * keeps the two explanations from disagreeing.
   */
  override trimInstructions(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Arrastra los tiradores rojos de la línea de tiempo de abajo para encuadrar solo el swing que quieres analizar y luego toca «Usar este swing». Puedes seleccionar hasta {seconds} segundos de vídeo para analizar.',
        other:
          'Arrastra los tiradores rojos de la línea de tiempo de abajo para encuadrar solo el golpe que quieres analizar y luego toca «Usar este golpe». Puedes seleccionar hasta {seconds} segundos de vídeo para analizar.',
      }),
      { seconds },
    );
  }
  /**
   * Covers the case where detection finds nothing. It presents that as something the reader can
   * work around, by choosing the part by hand with the timeline, so manual selection has to remain
   * available when this is shown.
   */
  override trimNoDetect(sport: string): string {
    return selectSport(sport, {
      golf: 'No hemos podido detectar automáticamente un swing en este vídeo. Usa la línea de tiempo y los controles + / - de abajo para seleccionar la parte que quieres analizar.',
      other:
        'No hemos podido detectar automáticamente un golpe en este vídeo. Usa la línea de tiempo y los controles + / - de abajo para seleccionar la parte que quieres analizar.',
    });
  }
  override get trimPreparingClip(): string {
    return 'Preparando tu clip…';
  }
  override get trimStart(): string {
    return 'INICIO';
  }
  /**
   * The number is shown as passed, with nothing added to it: 2 gives "Swing 2" or "Golpe 2". A
   * caller that loops from zero has to add one itself, or the first stroke will be labelled 0.
   */
  override trimSwingN(number: number, sport: string): string {
    return fill(selectSport(sport, { golf: 'Swing {number}', other: 'Golpe {number}' }), { number });
  }
  override trimSwingsLabel(sport: string): string {
    return selectSport(sport, { golf: 'SWINGS:', other: 'GOLPES:' });
  }
  override trimTitle(sport: string): string {
    return selectSport(sport, { golf: 'RECORTA EL SWING', other: 'RECORTA EL GOLPE' });
  }
  override trimUseThisSwing(sport: string): string {
    return selectSport(sport, { golf: 'USAR ESTE SWING', other: 'USAR ESTE GOLPE' });
  }
  override get trimWindowLabel(): string {
    return 'Ventana de recorte';
  }
  /**
   * Sends the reader to the feedback form in "tu Perfil" and asks for the file type. The
   * directions depend on the form being reachable from the profile, where profileSendFeedback
   * labels the entry.
   */
  override get uploadTrimFailed(): string {
    return 'No hemos podido leer este archivo de vídeo, así que no se puede analizar. Inténtalo de nuevo o elige otro clip. Si el problema continúa, escríbenos desde el formulario de comentarios de tu Perfil e indícanos el tipo de archivo: lo revisaremos con gusto. Sentimos las molestias y te agradecemos tu comprensión.';
  }
  override get uploadTrimFailedTitle(): string {
    return 'No se pudo leer este vídeo';
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Cuando el palo golpee la bola, toca Este es el contacto.',
      other: 'Cuando la raqueta golpee la pelota, toca Este es el contacto.',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return 'Márcalo';
  }
  override get contactCoachNudgeBody(): string {
    return 'Usa los botones − y + para avanzar fotograma a fotograma hasta el contacto exacto.';
  }
  override get contactCoachNudgeTitle(): string {
    return 'Ajuste fino';
  }
  override contactCoachScrubBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Arrastra esta línea de tiempo para recorrer tu swing fotograma a fotograma.',
      other: 'Arrastra esta línea de tiempo para recorrer tu golpe fotograma a fotograma.',
    });
  }
  override get contactCoachScrubTitle(): string {
    return 'Encuentra el contacto';
  }
  override get contactConfirm(): string {
    return 'ESTE ES EL CONTACTO';
  }
  /**
   * The quoted «Este es el contacto» is the caption from contactConfirm in sentence case, and
   * contactCoachConfirmBody repeats it as well. The three must keep the same words so that the
   * reader can find the button.
   */
  override contactInstructions(sport: string): string {
    return selectSport(sport, {
      golf: 'Arrastra la línea de tiempo de abajo, o usa los botones − / +, hasta llegar al fotograma exacto en que el palo golpea la bola, y luego toca «Este es el contacto».',
      other:
        'Arrastra la línea de tiempo de abajo, o usa los botones − / +, hasta llegar al fotograma exacto en que la raqueta golpea la pelota, y luego toca «Este es el contacto».',
    });
  }
  override get contactLoadError(): string {
    return 'No hemos podido abrir este clip para elegir el punto de contacto. Vuelve atrás e inténtalo de nuevo.';
  }
  override get contactTitle(): string {
    return 'ELIGE EL PUNTO DE CONTACTO';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    return fill(
      'Este clip ocupa {sizeMb} MB: es demasiado grande para analizarlo. Usa un clip más corto o de menor resolución.',
      { sizeMb },
    );
  }
  override get analysingComputingScores(): string {
    return 'Calculando puntuaciones...';
  }
  /**
   * The name follows the preposition "a", so it should come without an article: "a" and "el" would
   * have to merge into "al", which the template can't do. A bare name such as "Ana" gives
   * "Consultando a Ana...".
   */
  override analysingConsulting(coachName: string): string {
    return fill('Consultando a {coachName}...', { coachName });
  }
  /**
   * The symbol, the asterisks and the blank line are part of the returned text, with the detail
   * placed below the heading. Where this is shown, the asterisks appear literally unless the
   * display treats them as bold markup.
   */
  override analysingCouldNotAnalyse(detail: string): string {
    return fill('❌ **NO SE PUDO ANALIZAR EL CLIP**\n\n{detail}', { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return 'No se pudo preparar el vídeo para el análisis.';
  }
  override get analysingDenyNotAuthenticated(): string {
    return 'Vuelve a iniciar sesión para continuar.';
  }
  /**
   * The golf entry speaks of a golf swing and a club, so this message serves both sports despite
   * its name. Each entry states what a usable clip must show, a person using the right equipment,
   * and not just that the clip was turned down.
   */
  override analysingDenyNotTennisSwing(sport: string): string {
    return selectSport(sport, {
      golf: 'Esto no parece un swing de golf. Asegúrate de que el clip muestre claramente a una persona haciendo un swing con un palo e inténtalo de nuevo.',
      other:
        'Esto no parece un golpe de tenis. Asegúrate de que el clip muestre claramente a una persona golpeando con una raqueta e inténtalo de nuevo.',
    });
  }
  override get analysingFinishError(): string {
    return 'Algo salió mal al terminar tu análisis. Inténtalo de nuevo.';
  }
  /**
   * Warns that leaving loses the analysis. The warning is accurate while an unfinished analysis
   * isn't continued in the background, and it needs new wording if that changes.
   */
  override get analysingHangTightBack(): string {
    return 'Aguanta un poco: tu análisis está casi listo. Si sales ahora, se perderá.';
  }
  override get analysingInit(): string {
    return 'Iniciando el análisis...';
  }
  override get analysingMappingPose(): string {
    return 'Mapeando los datos de postura...';
  }
  override get analysingPreparingClip(): string {
    return 'Preparando el clip...';
  }
  override get analysingTitle(): string {
    return 'ANALIZANDO';
  }
  override get analysingVideoUnreadable(): string {
    return 'No se pudo leer el archivo de vídeo.';
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    return fill('FOTOGRAMA {frame}/{total}', { frame, total });
  }
  override get resultsNoFrames(): string {
    return 'No hay fotogramas que recorrer';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    return 'No se pudieron cargar tus ejercicios.';
  }
  override get drillRetry(): string {
    return 'REINTENTAR';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    return 'Los mensajes pueden tener hasta 5000 caracteres. Se omitió el texto que superaba el límite.';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    return 'Reproducir';
  }
  override get comparePause(): string {
    return 'Pausa';
  }
  /**
   * Named by where it leads, back to the beginning, and doesn't promise that playback starts
   * again. compareStepBack is the smaller move, a step backwards from the current position.
   */
  override get compareRestart(): string {
    return 'Volver al inicio';
  }
  override get compareStepBack(): string {
    return 'Paso atrás';
  }
  override get compareStepForward(): string {
    return 'Paso adelante';
  }
}
