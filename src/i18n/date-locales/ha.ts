// Hausa names, layouts and relative-time phrases for the date library, which has none of its
// own. Loading this module registers the record under "ha" without selecting it.
import { type DateLocaleRecord, registerDateLocale } from './register';

export const hausaDateLocale = {
  name: 'ha',
  weekdays: ['Lahadi', 'Litinin', 'Talata', 'Laraba', 'Alhamis', "Juma'a", 'Asabar'],
  weekdaysShort: ['Lah', 'Lit', 'Tal', 'Lar', 'Alh', 'Jum', 'Asa'],
  weekdaysMin: ['La', 'Li', 'Ta', 'La', 'Al', 'Ju', 'As'],
  months: [
    'Janairu',
    'Fabrairu',
    'Maris',
    'Aprilu',
    'Mayu',
    'Yuni',
    'Yuli',
    'Agusta',
    'Satumba',
    'Oktoba',
    'Nuwamba',
    'Disamba',
  ],
  monthsShort: ['Jan', 'Fab', 'Mar', 'Apr', 'May', 'Yun', 'Yul', 'Agu', 'Sat', 'Okt', 'Nuw', 'Dis'],
  ordinal: (n: number) => String(n),
  weekStart: 1,
  formats: {
    LT: 'HH:mm',
    LTS: 'HH:mm:ss',
    L: 'DD/MM/YYYY',
    LL: 'D MMMM YYYY',
    LLL: 'D MMMM YYYY HH:mm',
    LLLL: 'dddd, D MMMM YYYY HH:mm',
  },
  relativeTime: {
    future: 'a cikin %s',
    past: '%s wuce',
    s: 'daƙiƙa kaɗan',
    m: 'minti 1',
    mm: 'mintuna %d',
    h: "sa'a 1",
    hh: "sa'o'i %d",
    d: 'rana 1',
    dd: 'ranaku %d',
    M: 'wata 1',
    MM: 'watanni %d',
    y: 'shekara 1',
    yy: 'shekaru %d',
  },
} satisfies DateLocaleRecord;

registerDateLocale(hausaDateLocale);

export default hausaDateLocale;
