import { type CSSProperties, type ReactNode, useState } from 'react';
import { useL10n } from '../l10n/app_localizations';
import { kNavTabRoutes } from '../models/route_names';
import { AppColors, withOpacity } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import type { BuildContext } from '../toolkit/build_context';
import { Navigator } from '../toolkit/navigator';
import { AppIcon, type Glyph } from './icons';
import { homeOutlinedIcon } from './icons/home_outlined';
import { listOutlinedIcon } from './icons/list_outlined';
import { showChartOutlinedIcon } from './icons/show_chart_outlined';
import { videocamOutlinedIcon } from './icons/videocam_outlined';
import { buttonReset } from './pressable';
import { ScaleDownText } from './scale_down_text';

export { kNavTabRoutes };

interface NavItem {
  readonly icon: Glyph;
  readonly label: string;
}

export interface AppBottomNavProps {
  /** The highlighted tab. */
  currentIndex: number;
  /** Called with the tapped tab's index, the highlighted one included. The bar never navigates. */
  onTap: (index: number) => void;
  style?: CSSProperties;
}

/** The four-tab bar at the foot of the main screens. */
export function AppBottomNav(props: AppBottomNavProps): ReactNode {
  const l10n = useL10n();
  // The tapped tab lights up at once; its screen follows (the host switches routes in a transition).
  const [tapped, setTapped] = useState<number | null>(null);
  const current = tapped ?? props.currentIndex;
  const items: NavItem[] = [
    { icon: homeOutlinedIcon, label: 'VELMORA' },
    { icon: videocamOutlinedIcon, label: l10n.navAnalyse },
    { icon: listOutlinedIcon, label: l10n.navDrills },
    { icon: showChartOutlinedIcon, label: l10n.navTrack },
  ];
  return (
    <nav
      data-bottom-nav=""
      style={{
        background: AppColors.cream,
        borderTop: `1px solid ${AppColors.inkFog2}`,
        padding: '8px 0',
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        flex: 'none',
        ...props.style,
      }}
    >
      <div style={{ display: 'flex' }}>
        {items.map((item, i) => {
          const selected = i === current;
          const fg = selected ? AppColors.ink : withOpacity(AppColors.ink, 0.45);
          return (
            <button
              key={item.icon.name}
              type="button"
              aria-current={selected ? 'page' : undefined}
              onClick={() => {
                setTapped(i);
                props.onTap(i);
              }}
              style={{
                ...buttonReset,
                flex: '1 1 0',
                minWidth: 0,
                minHeight: 44,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                color: fg,
              }}
            >
              <AppIcon icon={item.icon} size={18} color={fg} />
              <span style={{ height: 4 }} />
              <ScaleDownText
                style={AppText.mono(11, { color: fg, weight: selected ? 600 : 400, letterSpacing: 0.12 })}
              >
                {item.label}
              </ScaleDownText>
              <span style={{ height: 2 }} />
              <span
                data-indicator={selected ? 'on' : 'off'}
                style={{ width: 16, height: 2, background: selected ? AppColors.accent : 'transparent' }}
              />
            </button>
          );
        })}
      </div>
    </nav>
  );
}

/**
 * The host rule of a tab bar: a tap on `ownIndex` (the host's own tab, or null for a host that is
 * no tab) is ignored; any other tab replaces the host's route with that tab's route, drawn in a
 * transition so that the tap answers at once.
 */
export function switchNavTab(context: BuildContext, index: number, ownIndex: number | null): void {
  if (index === ownIndex) return;
  const route = kNavTabRoutes[index];
  if (!route) return;
  const nav = Navigator.of(context);
  nav.transition(() => void nav.pushReplacementNamed(route));
}
