import { AppLocalizations } from './app_localizations_base';
import { selectSport } from './message_rules';

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  constructor(localeName = 'ja') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return 'ゲストとして続ける';
  }
  override get onboardingGetStarted(): string {
    return 'はじめる';
  }
  override get onboardingHeadline(): string {
    return '見えて\nいない\nものを\n見よう';
  }
  override get onboardingSignIn(): string {
    return '既存のアカウントでログイン';
  }
  override onboardingTagline(_sport: string): string {
    return 'スイングをアップロード。AIがすべての関節と角度を分析し、本格的なコーチングレポートにまとめます。';
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return 'メールアドレス';
  }
  override get commonPasswordLabel(): string {
    return 'パスワード';
  }
  override get forgotPasswordDescription(): string {
    return 'メールアドレスを入力してください。パスワード再設定用のリンクをお送りします。';
  }
  override get forgotPasswordEmailRequired(): string {
    return 'メールアドレスを入力してください';
  }
  override get forgotPasswordSendButton(): string {
    return '再設定リンクを送信';
  }
  override get forgotPasswordSent(): string {
    return 'このメールアドレスのアカウントがあれば、再設定リンクをお送りしました。';
  }
  override get forgotPasswordTitle(): string {
    return 'パスワード再設定';
  }
  override get loginContinueApple(): string {
    return 'Appleで続ける';
  }
  override get loginContinueGoogle(): string {
    return 'Googleで続ける';
  }
  override get loginCreateAccount(): string {
    return 'アカウントを作成';
  }
  override get loginEmailPasswordRequired(): string {
    return 'メールアドレスとパスワードを入力してください';
  }
  override get loginForgotPassword(): string {
    return 'パスワードをお忘れですか？';
  }
  override get loginNewHerePrefix(): string {
    return 'はじめてですか？ ';
  }
  override get loginSignInButton(): string {
    return 'ログイン →';
  }
  override get loginSubtitle(): string {
    return 'ログイン方法を選んでください。';
  }
  override get loginTitle(): string {
    return 'ログイン';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return 'プライバシーポリシー';
  }
  override get commonTermsOfService(): string {
    return '利用規約';
  }
  override get signupCheckEmail(): string {
    return '確認メールでアカウントを有効にしてから、ログインしてください。';
  }
  override get signupFirstName(): string {
    return '名';
  }
  override get signupLastName(): string {
    return '姓';
  }
  override get signupNameRequired(): string {
    return '姓と名を入力してください';
  }
  override get signupSubtitle(): string {
    return 'セッション、スコア、フィードバックをひとつの場所に。';
  }
  override get signupTitle(): string {
    return 'アカウント\n作成';
  }
  override get signupTosAnd(): string {
    return 'と';
  }
  override get signupTosPrefix(): string {
    return '13歳以上（EEA・英国では16歳以上）であることを確認し、次に同意します：';
  }
  override get signupTosRequired(): string {
    return '続けるには、13歳以上であることを確認し、利用規約とプライバシーポリシーに同意してください。';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return 'メールに届いた確認リンクをタップして、アカウント作成を完了してください。それまではゲストとしてアプリを使えます。';
  }
  override get createAccountEmailTaken(): string {
    return 'このメールアドレスまたはアカウントはすでに登録されています。そちらでログインしてください。ゲストの履歴は既存のアカウントに引き継げません。';
  }
  override get createAccountLinkedSuccess(): string {
    return 'アカウントの準備ができました。ゲストでのセッションはすべて保存されています。';
  }
  override get createAccountSubtitle(): string {
    return 'ゲストでの記録はそのまま。メールアドレスとパスワードを追加するか、アカウントを連携してください。';
  }
  override get createAccountTitle(): string {
    return 'アカウントを\n作成';
  }
  override get passwordRequirementsError(): string {
    return 'パスワードがまだすべての条件を満たしていません。';
  }
  override get signupCreateButton(): string {
    return 'アカウントを作成 →';
  }
  override get signupEmailPasswordRequired(): string {
    return 'メールアドレスを入力してください。';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return '同意して続ける →';
  }
  override get acceptTermsBody(): string {
    return '利用規約とプライバシーポリシーを更新しました。VELMORAを引き続き使うには、内容を確認して同意してください。';
  }
  override get acceptTermsCheckbox(): string {
    return '13歳以上（EEA・英国では16歳以上）であることを確認し、利用規約とプライバシーポリシーに同意します。';
  }
  override get acceptTermsDecline(): string {
    return '同意せずにログアウト';
  }
  override get acceptTermsReadFull(): string {
    return '全文を読む：';
  }
  override get acceptTermsTickRequired(): string {
    return '続けるにはチェックを入れてください。';
  }
  override get acceptTermsTitle(): string {
    return '規約を\n更新しました';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return '女性';
  }
  override get walkthroughGenderMale(): string {
    return '男性';
  }
  override walkthroughGenderSubtitle(_sport: string): string {
    return 'コーチングの最適化にのみ使います。スイングの基準は性別で異なる場合があります。答えたくない場合は「回答しない」を選んでください。';
  }
  override get walkthroughGenderTitle(): string {
    return 'あなたの\n性別は？';
  }
  override get walkthroughGenderUnspecified(): string {
    return '回答しない';
  }
  override get walkthroughHandBoth(): string {
    return '両方';
  }
  override get walkthroughHandLeft(): string {
    return '左';
  }
  override get walkthroughHandRight(): string {
    return '右';
  }
  override get walkthroughHandSubtitle(): string {
    return '分析をあなたに合わせるために使います。';
  }
  override get walkthroughHandTitle(): string {
    return '利き手は\nどっち？';
  }
  override get walkthroughLetsGo(): string {
    return 'はじめよう →';
  }
  override get walkthroughLevelAdvanced(): string {
    return '上級';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return 'クラブで試合に出ている';
  }
  override get walkthroughLevelBeginner(): string {
    return '初心者';
  }
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, { golf: 'ゴルフを始めたばかり', other: 'テニスを始めたばかり' });
  }
  override get walkthroughLevelCompetitive(): string {
    return '競技';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return '大会レベル';
  }
  override get walkthroughLevelIntermediate(): string {
    return '中級';
  }
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, { golf: '安定してミートでき、100を切れる', other: 'ラリーを楽に続けられる' });
  }
  override get walkthroughLevelSubtitle(): string {
    return 'あなたのレベルに合わせてフィードバックの深さを調整します。';
  }
  override get walkthroughLevelTitle(): string {
    return 'あなたの\nレベルは？';
  }
  override get walkthroughNext(): string {
    return '次へ →';
  }
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: '正面から。クラブを含めたスイング全体が映るようにしてください。',
      other: '横から。約3m離れて。',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return 'スマホを\n立てよう';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return '数秒で即座に分析。';
  }
  override get walkthroughPanelReportTitle(): string {
    return 'レポートを\n受け取ろう';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return 'きれいな1回の動きで十分です。';
  }
  override walkthroughPanelSwingTitle(_sport: string): string {
    return 'スイング\nしよう';
  }
  override get walkthroughRoleCoach(): string {
    return 'コーチ';
  }
  override get walkthroughRoleCoachHint(): string {
    return 'ほかの選手を指導する';
  }
  override get walkthroughRolePlayer(): string {
    return 'プレーヤー';
  }
  override get walkthroughRolePlayerHint(): string {
    return '自分のプレーを上達させる';
  }
  override get walkthroughRoleSubtitle(): string {
    return 'コーチには追加ツールがあります（近日公開）。あとで変更できます。';
  }
  override get walkthroughRoleTitle(): string {
    return 'プレーヤー？\nコーチ？';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return '大型アップデートが公開されました。VELMORAを最新バージョンに更新して、続きから再開しましょう。セッションとスコアはそのまま残っています。';
  }
  override get forceUpdateCheckStatus(): string {
    return 'システム状況を確認';
  }
  override get forceUpdateKicker(): string {
    return 'メンテナンス中';
  }
  override get forceUpdateNoUrl(): string {
    return 'App Store / Google Playから更新してください。';
  }
  override get forceUpdateNow(): string {
    return 'アップデートを確認';
  }
  override get forceUpdatePropagationNote(): string {
    return '新しいバージョンを順次配信中です。すべての地域に届くまで数時間かかることがあります。まだ表示されない場合は、しばらくしてからもう一度確認してください。';
  }
  override get forceUpdateRequired(): string {
    return '必須';
  }
  override get forceUpdateStatusActive(): string {
    return 'メンテナンスモード · 実施中';
  }
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, { golf: '練習場を整備中です。', other: 'コートを整備中です。' });
  }
  override get forceUpdateYourVersion(): string {
    return '現在のバージョン';
  }

  // Language screen

  override get language(): string {
    return '言語';
  }
  override get languageSubtitle(): string {
    return 'アプリとAIコーチングのフィードバックの言語を選んでください。';
  }

  // Dialogs

  override get commonCancel(): string {
    return 'キャンセル';
  }
  override get commonError(): string {
    return 'エラー';
  }
  override get commonNotice(): string {
    return 'お知らせ';
  }
  override get commonOk(): string {
    return 'OK';
  }
  override get commonSuccess(): string {
    return '完了';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    return selectSport(sport, { golf: '— AIゴルフコーチ', other: '— AIテニスコーチ' });
  }
  override get commonOr(): string {
    return 'または';
  }
  override get passwordRuleLength(): string {
    return '8文字以上';
  }
  override get passwordRuleLowercase(): string {
    return '小文字を1つ以上';
  }
  override get passwordRuleNumber(): string {
    return '数字を1つ以上';
  }
  override get passwordRuleSpecial(): string {
    return '記号を1つ以上';
  }
  override get passwordRuleUppercase(): string {
    return '大文字を1つ以上';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    return '分析';
  }
  override get navDrills(): string {
    return 'ドリル';
  }
  override get navTrack(): string {
    return '記録';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return '閉じる';
  }
  override get coachmarkGotIt(): string {
    return '了解';
  }
  override get coachmarkNext(): string {
    return '次へ';
  }

  // Generic error text

  override get commonGenericError(): string {
    return '問題が発生しました。もう一度お試しください。';
  }
}
