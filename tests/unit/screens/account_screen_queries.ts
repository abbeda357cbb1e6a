import { fireEvent, screen } from '@testing-library/react';
import { en } from '../kit';

// Queries of the account screen tests.

/** The input labelled `label`. */
export const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/** Types `text` into the input labelled `label`. */
export const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });

/** The create button of the sign-up and create-account screens. */
export const create = () => screen.getByRole('button', { name: en().signupCreateButton });

/** The text of the alert on screen; null when there is none. */
export const alert = () => screen.queryByRole('alert')?.textContent ?? null;

/** A password that meets every rule. */
export const kGood = 'Rally#2026';
