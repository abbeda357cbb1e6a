import { AppLocalizations } from './app_localizations_base';
import { selectSport } from './message_rules';

/** Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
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
  override get onboardingHeadline(): string {
    return 'MIRA\nLO QUE\nTE\nPIERDES';
  }
  override get onboardingSignIn(): string {
    return 'Iniciar sesión con una cuenta existente';
  }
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
  override get signupTosAnd(): string {
    return ' y la ';
  }
  override get signupTosPrefix(): string {
    return 'Confirmo que tengo 13 años o más (16+ en el EEE/Reino Unido) y acepto los ';
  }
  override get signupTosRequired(): string {
    return 'Confirma que tienes 13 años o más y acepta los Términos del servicio y la Política de privacidad para continuar.';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return 'Revisa tu correo y toca el enlace de confirmación para terminar de crear tu cuenta. Mientras tanto, puedes seguir usando la app como invitado.';
  }
  override get createAccountEmailTaken(): string {
    return 'Ese correo o cuenta ya está registrado. Inicia sesión con él: el historial de invitado no se puede transferir a una cuenta existente.';
  }
  override get createAccountLinkedSuccess(): string {
    return 'Tu cuenta está lista. Todo lo de tus sesiones como invitado está guardado.';
  }
  override get createAccountSubtitle(): string {
    return 'Conserva todo lo que has hecho como invitado: añade un correo y una contraseña, o vincula una cuenta.';
  }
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
  override get acceptTermsCheckbox(): string {
    return 'Confirmo que tengo 13 años o más (16+ en el EEE/Reino Unido) y acepto los Términos del servicio y la Política de privacidad.';
  }
  override get acceptTermsDecline(): string {
    return 'Rechazar y cerrar sesión';
  }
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
}
