// Body weight is stored in kilograms and shown in pounds for imperial units.
import { roundToDecimals } from '../validators/measures';

const GRAMS_PER_POUND = 453.592;

/** Pounds, rounded to 5 decimals as they are shown and kept. */
export function kgToLb(kg: number): number {
  return roundToDecimals((kg * 1000) / GRAMS_PER_POUND, 5);
}

/** Kilograms, rounded to 5 decimals. */
export function lbToKg(lb: number): number {
  return roundToDecimals((lb * GRAMS_PER_POUND) / 1000, 5);
}
