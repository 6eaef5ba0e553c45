import type { FormEvent, KeyboardEvent } from 'react';

/**
 * The two ways a sign-in form is sent: its submit event, and Enter in a field, which first
 * leaves the field so that the phone keyboard closes.
 */
export function useFormSubmit(submit: () => void) {
  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    submit();
  };

  const handleEnter = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    (event.target as HTMLElement).blur();
    submit();
  };

  return { handleSubmit, handleEnter };
}
