// Every built page laid out on a desktop, in English, left to right (the checks are in layouts.ts).
import { checkLayouts } from './layouts';

checkLayouts('desktop', 'EN');
