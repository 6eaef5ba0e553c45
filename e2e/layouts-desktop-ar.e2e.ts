// Every built page laid out on a desktop, in Arabic, right to left (the checks are in layouts.ts).
import { checkLayouts } from './layouts';

checkLayouts('desktop', 'AR');
