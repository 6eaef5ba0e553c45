import type { FieldPath } from 'react-hook-form';
import type { ChallengeFormValues } from '../formValues';
import { getFieldName } from './fieldErrors';

/** The form path of a goal field under an optional prefix (a board's goal path). */
export function goalFieldPath(key: string, prefix?: string): FieldPath<ChallengeFormValues> {
  // The prefixes are the goal paths of the boards, so the joined name is one of the form's paths.
  return getFieldName(key, prefix) as FieldPath<ChallengeFormValues>;
}
