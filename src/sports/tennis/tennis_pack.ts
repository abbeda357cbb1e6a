/*
 * Describes tennis to the rest of the app as one object: shot types, swing phases with their
 * coaching lines, colours, brand assets, glossary and clip settings. Nearly all of it is fixed
 * data. The fault rules are the exception: loadFaultRules imports them on demand into a module
 * variable, and faultRules hands its arguments on to them. The load must therefore have finished
 * before the first call to faultRules.
 */
import { type FaultRules, PhaseSpec, ShotType, SportBrand, type SportPackData } from '../sport_pack';
import { tennisGlossary } from './tennis_glossary';

// The rules are only run on an analysed clip, so they stay out of start-up's chunk.
let rules: FaultRules | null = null;

export const TennisPack: SportPackData = {
  id: 'tennis',
  shotTypes: [
    new ShotType('FOREHAND', 'FH', true, true),
    new ShotType('BACKHAND', 'BH', true, true),
    new ShotType('SERVE', 'SRV', true, true),
    new ShotType('VOLLEY', 'VL', false, false),
    new ShotType('SMASH', 'SM', false, false),
    new ShotType('SLICE', 'SL', false, false),
  ],
  phases: [
    new PhaseSpec(
      'Preparation',
      130,
      170,
      'Strong ready position with good balance.',
      'Decent stance. Keep your non-dominant hand on the racket for better balance.',
      'Work on your ready position — keep knees bent and weight forward.',
    ),
    new PhaseSpec(
      'Backswing',
      80,
      130,
      'Clean backswing with good arm bend.',
      'Good loop. Consider bringing the racket slightly higher like {player}.',
      'Take the racket back earlier and keep the elbow closer to your body.',
    ),
    new PhaseSpec(
      'Forward Swing',
      120,
      165,
      'Smooth forward acceleration through the contact zone.',
      'Reasonable path. Focus on more linear motion with acceleration through contact.',
      'Focus on accelerating through contact rather than slowing down early.',
    ),
    new PhaseSpec(
      'Contact Point',
      155,
      180,
      'Excellent extension at contact — arm fully driving through the ball.',
      'Good contact zone. Try to extend your arm a bit more like {player}.',
      'Try to make contact further in front with a more extended arm.',
    ),
    new PhaseSpec(
      'Follow Through',
      100,
      150,
      'Complete follow-through over the opposite shoulder.',
      'Nice finish. Try wrapping higher over your opposite shoulder for more topspin.',
      'Finish the swing fully — follow-through directly affects topspin and control.',
    ),
  ],
  palette: {
    cream: '#FAFAF7',
    cream2: '#F0EEE5',
    ink: '#0A0E0A',
    inkSoft: '#3A3E3A',
    accent: '#A2D147',
    onAccent: '#0A0E0A',
    onAccentSoft: '#3A3E3A',
    accentOnDark: '#A2D147',
  },
  brand: new SportBrand(
    'https://velmora.app',
    'sports_tennis',
    'velmora_brand/velmora_mark.svg',
    'velmora_brand/velmora_mark_black.svg',
    'velmora_brand/maintenance_hero.svg',
    'asset/svg/2_camera_position.svg',
    'asset/svg/6_swing.svg',
  ),
  glossary: tennisGlossary,
  faultRules(metrics, frames, shotType) {
    // Throws instead of returning an empty list, because an empty list would read as a swing with
    // no findings. The call is synchronous and cannot wait for the import itself.
    if (!rules) throw new Error('The tennis fault rules are not loaded');
    return rules(metrics, frames, shotType);
  },
  async loadFaultRules() {
    // Once the rules are set, the right-hand side is not evaluated, so repeated calls are cheap.
    // If the import fails, the error reaches the caller and the variable stays null, so faultRules
    // keeps throwing.
    rules ??= (await import('./tennis_fault_rules')).tennisFaultRules;
  },
  maxClipSeconds: 3,
  useObjectDetector: true,
  ratingSections: { ntrp: 'NTRP', utr: 'UTR' },
};
