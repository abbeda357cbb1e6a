// Technique words of tennis coaching text with plain-language definitions, in display order.
export const tennisGlossary: Readonly<Record<string, string>> = {
  topspin:
    'Forward spin that makes the ball dip down into the court — it lets you swing hard and still land the ball in.',
  slice: 'A shot hit with backspin. The ball floats over and stays low after it bounces.',
  'kinetic chain':
    'Using your legs, then hips, then shoulders, then arm in sequence so power builds up and flows into the racket.',
  pronation:
    'The natural inward roll of your forearm and wrist through contact — it adds racket-head speed, especially on serves.',
  'continental grip': 'A "shake hands with the racket" / hammer grip, used mainly for serves and volleys.',
  'unit turn':
    'Turning your shoulders and hips together early to prepare the swing, instead of just taking the racket back with your arm.',
  'follow-through':
    'Where your racket travels and finishes after it hits the ball. A full finish means a complete swing.',
  'follow through':
    'Where your racket travels and finishes after it hits the ball. A full finish means a complete swing.',
  'contact point':
    'The exact spot where your racket meets the ball. Out in front of your body is usually best.',
  'racket face': 'The angle the strings are pointing at contact — "open" tilts up, "closed" tilts down.',
  'racquet face': 'The angle the strings are pointing at contact — "open" tilts up, "closed" tilts down.',
  'closed face': 'Strings tilted downward at contact, which tends to send the ball into the net.',
  'open face': 'Strings tilted upward at contact, which tends to send the ball high or long.',
  backswing: 'Taking the racket back to load up before you swing forward into the ball.',
  'split step':
    'A small hop just as your opponent hits, so you land balanced and can push off in any direction.',
  'hip-shoulder separation':
    'Turning your shoulders more than your hips, like winding a spring — it stores power you release into the shot.',
  'trunk tilt': 'How much your upper body leans forward or backward during the swing.',
  stance: 'How you set your feet for the shot. A wider stance gives you a steadier, more powerful base.',
  pace: 'How fast and hard the ball is travelling.',
  depth: "How far toward your opponent's baseline the ball lands. Deep balls push them back.",
  extension: 'How straight your hitting arm is at contact. Reaching out fully adds power and reach.',
};
