import { createRoot } from 'react-dom/client';

export function runVelmora(): void {
  const el = document.getElementById('root');
  if (el) createRoot(el).render(<div>VELMORA</div>);
}
