/*
 * Tells the user that the installed build is too old and offers the way out through addresses held
 * in the remote configuration. The screen reads that configuration and the current sport pack
 * while rendering and holds no state of its own. Both buttons hand their address to one shared
 * function that absorbs failures, which is why the click handlers can drop its promise. The
 * version strip comes from a plain helper that returns markup, not from a component.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appVersion } from '../../config/app_version';
import { useL10n } from '../../l10n/app_localizations';
import { urlOpener } from '../../platform/url_opener';
import { RemoteConfigService } from '../../services/remote_config_service';
import { SportPack } from '../../sports/sport_pack';
import { AppColors, withOpacity } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { usePopGuard } from '../../toolkit/navigator';
import { AppIcon } from '../../widgets/icons';
import { arrowForwardIcon } from '../../widgets/icons/arrow_forward';
import { systemUpdateIcon } from '../../widgets/icons/system_update';
import { assetUrl, SvgPicture } from '../../widgets/svg_picture';

/**
 * Opens a configured address outside the app. Empty or absent addresses do nothing; anything but an
 * http or https address is refused by the opener. A failure leaves the screen as it is.
 */
export async function openConfiguredAddress(address: string | null | undefined): Promise<void> {
  // Null, undefined and the empty string are all falsy, so one test covers them. A string of
  // blanks is truthy and goes on to the opener.
  if (!address) return;
  // The await has to stay inside the try. Returning the bare promise would let a rejection slip
  // past this catch and reach callers that discard the result with void, where it would surface as
  // an unhandled rejection.
  try {
    await urlOpener.instance.open(address);
  } catch {
    // the screen stays as it is
  }
}

/** "LABEL · value" on one line, the value heavier, cut with an ellipsis when too long. */
function versionTag(label: string, value: string, testId: string): ReactNode {
  // Hidden overflow and minWidth 0 let this flex child shrink below the width of its text, which
  // the ellipsis needs. The text style is spread last, so its keys win over those above it. With
  // the label "Installed" and the value "v1.4.0" the line reads "Installed · v1.4.0", and only the
  // value is bold.
  return (
    <span
      data-testid={testId}
      style={{
        display: 'block',
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        ...AppText.mono(11, { color: AppColors.inkSoft, letterSpacing: 0.1 }),
      }}
    >
      {label}
      {' · '}
      <span style={{ fontWeight: 700, color: AppColors.ink }}>{value}</span>
    </span>
  );
}

/**
 * Shown by the auth gate instead of everything else while the installed build is below the
 * required minimum. It cannot be left: the back gesture and the browser's back button are refused.
 */
export function ForceUpdateScreen(): ReactNode {
  const l = useL10n();
  // No callback is passed, so a refused back attempt has no follow-up here. The password-reset
  // dialog uses the same guard with a callback that closes it.
  usePopGuard(false);
  const config = RemoteConfigService.instance;
  const brand = SportPack.current.brand;
  // Decides only whether the update button or the no-address text is rendered. The click handler
  // reads the address from the service again, so a value that changed after this render is the one
  // that gets opened.
  const updateUrl = config.updateUrl;
  // Unlike the update button, the status button opens exactly the value captured here. When it is
  // empty or absent the button is left out and no text takes its place.
  const statusUrl = config.statusUrl;
  // An absent value, an empty string and a string of blanks all end as the empty string, which
  // hides the required-version tag. Trimming also keeps the prefix tight: " 2.3.0 " becomes
  // "2.3.0" and is shown as "v2.3.0".
  const required = config.minSupportedVer?.trim() ?? '';
  // An empty version gives a bare dash without the prefix, so the installed tag stays in its place
  // either way. With "2.1.0" it reads "v2.1.0".
  const installed = appVersion ? `v${appVersion}` : '—';

  // A minimum height instead of a fixed one lets the page grow when translations are long. The
  // safe-area insets are added to the padding and fall back to 0px, so a top inset of 47px gives
  // 61px of padding. Border-box sizing keeps that padding inside the 100%; without it the page
  // would be taller than its container even with little content.
  const page: CSSProperties = {
    boxSizing: 'border-box',
    minHeight: '100%',
    display: 'flex',
    flexDirection: 'column',
    gap: 18,
    padding: 'calc(env(safe-area-inset-top, 0px) + 14px) 20px calc(env(safe-area-inset-bottom, 0px) + 20px)',
    background: AppColors.cream,
  };

  // The hero picture serves as a mask over an ink-coloured box, so its shape shows but its own
  // colours do not. Each mask property is written twice for engines that know only the WebKit
  // prefix. The empty div before the version strip takes up spare height and pushes the strip and
  // the buttons to the bottom; when the content already fills the page it shrinks to nothing.
  return (
    <main className="force-update-screen" style={page}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 7 }}>
        <SvgPicture asset={brand.markBlackAsset} width={22} height={22} />
        <span style={AppText.barlowCondensed(800, 18, { color: AppColors.ink, letterSpacing: 0.06 })}>
          VELMORA
        </span>
        <span style={{ flex: 1 }} />
        <span style={AppText.mono(11, { color: AppColors.inkSoft, letterSpacing: 0.16, weight: 600 })}>
          SYSTEM
        </span>
      </header>

      <section style={{ background: AppColors.accent, borderRadius: 2, padding: 16 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
          <span style={AppText.mono(11, { color: AppColors.onAccent, letterSpacing: 0.14, weight: 700 })}>
            {l.forceUpdateKicker}
          </span>
          <span style={AppText.mono(11, { color: AppColors.onAccentSoft, letterSpacing: 0.14 })}>
            S.00 / MAINT
          </span>
        </div>
        <div
          aria-hidden="true"
          data-testid="maintenance-hero"
          style={{
            marginTop: 14,
            height: 150,
            backgroundColor: AppColors.ink,
            maskImage: `url("${assetUrl(brand.maintenanceHeroAsset)}")`,
            WebkitMaskImage: `url("${assetUrl(brand.maintenanceHeroAsset)}")`,
            maskRepeat: 'no-repeat',
            WebkitMaskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskPosition: 'center',
            maskSize: 'contain',
            WebkitMaskSize: 'contain',
          }}
        />
      </section>

      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          aria-hidden="true"
          style={{ width: 8, height: 8, borderRadius: '50%', background: AppColors.orange, flex: '0 0 8px' }}
        />
        <span style={AppText.mono(11, { color: AppColors.ink, letterSpacing: 0.12, weight: 600 })}>
          {l.forceUpdateStatusActive}
        </span>
      </div>

      <div>
        <h1 style={{ margin: 0, ...AppText.barlowCondensed(900, 36, { color: AppColors.ink, height: 1.0 }) }}>
          {l.forceUpdateTitle(SportPack.current.id)}
        </h1>
        <p
          style={{ margin: '10px 0 0', ...AppText.interTight(14, { color: AppColors.inkSoft, height: 1.5 }) }}
        >
          {l.forceUpdateBody}
        </p>
      </div>

      <div style={{ flex: '1 0 0' }} />

      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 12,
          padding: '12px 14px',
          border: `1px solid ${AppColors.inkFog2}`,
          borderRadius: 2,
          background: AppColors.cream2,
        }}
      >
        {versionTag(l.forceUpdateYourVersion, installed, 'installed-version')}
        {required ? versionTag(l.forceUpdateRequired, `v${required}`, 'required-version') : null}
      </div>

      {updateUrl ? (
        <button
          type="button"
          onClick={() => void openConfiguredAddress(RemoteConfigService.instance.updateUrl)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            width: '100%',
            minHeight: 52,
            padding: '15px 16px',
            margin: 0,
            border: 'none',
            borderRadius: 2,
            background: AppColors.ink,
            cursor: 'pointer',
            touchAction: 'manipulation',
          }}
        >
          <AppIcon icon={systemUpdateIcon} size={20} color={AppColors.cream} />
          <span
            style={{
              flex: 1,
              textAlign: 'start',
              ...AppText.barlowCondensed(800, 18, { color: AppColors.cream, letterSpacing: 0.04 }),
            }}
          >
            {l.forceUpdateNow}
          </span>
          <AppIcon icon={arrowForwardIcon} size={20} color={AppColors.accent} />
        </button>
      ) : (
        <p style={{ margin: 0, ...AppText.interTight(14, { color: AppColors.ink }) }}>{l.forceUpdateNoUrl}</p>
      )}

      <p
        style={{
          margin: 0,
          textAlign: 'center',
          ...AppText.interTight(12, { color: withOpacity(AppColors.ink, 0.65), height: 1.5 }),
        }}
      >
        {l.forceUpdatePropagationNote}
      </p>

      {statusUrl ? (
        <button
          type="button"
          onClick={() => void openConfiguredAddress(statusUrl)}
          style={{
            alignSelf: 'center',
            minHeight: 48,
            padding: '8px 12px',
            margin: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            textDecoration: 'underline',
            textUnderlineOffset: 3,
            ...AppText.mono(12, { color: AppColors.ink, letterSpacing: 0.12, weight: 600 }),
          }}
        >
          {l.forceUpdateCheckStatus}
        </button>
      ) : null}
    </main>
  );
}
