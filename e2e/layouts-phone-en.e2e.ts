// Every built page laid out on a phone, in English, left to right (the checks are in layouts.ts).
import { checkLayouts } from './layouts';

checkLayouts('phone', 'EN');
