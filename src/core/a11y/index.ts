export { A11Y_ORIENTATION_KEY, OS_SCALE_CHANGE_EVENT } from './constants';
export { initA11y } from './initA11y';
export { applyScreenOrientation, getA11yOrientation, setA11yOrientation } from './orientation';
export { applyOsScale, getOsScale, initOsScale } from './osScale';
export { useOsScale } from './useOsScale';
