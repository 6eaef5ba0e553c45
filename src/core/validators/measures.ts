// Body height is stored in centimetres and shown in feet and whole inches for imperial units.

const FEET_PER_METRE = 3.28084;
const INCHES_PER_FOOT = 12;
const CM_PER_FOOT = 100 / FEET_PER_METRE;
const CM_PER_INCH = CM_PER_FOOT / INCHES_PER_FOOT;

export interface FeetInches {
  heightFt: number;
  heightIn: number;
}

export function feetInchesToCm(feet?: number | null, inches?: number | null): number {
  return (feet || 0) * CM_PER_FOOT + (inches || 0) * CM_PER_INCH;
}

export function cmToFeetInches(cm: number): FeetInches {
  const heightFt = Math.floor((cm / 100) * FEET_PER_METRE);
  const heightIn = Math.round((cm - heightFt * CM_PER_FOOT) / CM_PER_INCH);
  // The rest rounds up to a whole foot just below the next foot.
  return heightIn >= INCHES_PER_FOOT
    ? { heightFt: heightFt + 1, heightIn: heightIn - INCHES_PER_FOOT }
    : { heightFt, heightIn };
}

// Moves the decimal point through the exponent, so that 1.005 is not 1.00499999... on the way.
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds half up. For zero or more decimals a hundredth of the last kept unit is added
 * first, which keeps weights converted back and forth from pounds from drifting down.
 */
export function roundToDecimals(value: number, decimals: number): number {
  const nudged = decimals >= 0 ? value + 0.01 / 10 ** decimals : value;
  return shift(Math.round(shift(nudged, decimals)), -decimals);
}
