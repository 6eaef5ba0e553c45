// Every built page laid out on a phone, in Arabic, right to left (the checks are in layouts.ts).
import { checkLayouts } from './layouts';

checkLayouts('phone', 'AR');
