// The fine-grained kinds of activity: the keys the server stores as an activity's normalized
// type and the health sync and tracker send. Labels are translated when they are read.
import AcUnit from '@mui/icons-material/AcUnit';
import Accessibility from '@mui/icons-material/Accessibility';
import AccessibilityNew from '@mui/icons-material/AccessibilityNew';
import Accessible from '@mui/icons-material/Accessible';
import AccessibleForward from '@mui/icons-material/AccessibleForward';
import Adjust from '@mui/icons-material/Adjust';
import Air from '@mui/icons-material/Air';
import Album from '@mui/icons-material/Album';
import AllInclusive from '@mui/icons-material/AllInclusive';
import Bolt from '@mui/icons-material/Bolt';
import Celebration from '@mui/icons-material/Celebration';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import DownhillSkiing from '@mui/icons-material/DownhillSkiing';
import EmojiPeople from '@mui/icons-material/EmojiPeople';
import Expand from '@mui/icons-material/Expand';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import Flare from '@mui/icons-material/Flare';
import Forest from '@mui/icons-material/Forest';
import Grain from '@mui/icons-material/Grain';
import Hardware from '@mui/icons-material/Hardware';
import Hiking from '@mui/icons-material/Hiking';
import Hub from '@mui/icons-material/Hub';
import IceSkating from '@mui/icons-material/IceSkating';
import Kayaking from '@mui/icons-material/Kayaking';
import Loop from '@mui/icons-material/Loop';
import MonitorHeart from '@mui/icons-material/MonitorHeart';
import MusicNote from '@mui/icons-material/MusicNote';
import Nightlife from '@mui/icons-material/Nightlife';
import NordicWalking from '@mui/icons-material/NordicWalking';
import PanTool from '@mui/icons-material/PanTool';
import PedalBike from '@mui/icons-material/PedalBike';
import Pets from '@mui/icons-material/Pets';
import Phishing from '@mui/icons-material/Phishing';
import Pool from '@mui/icons-material/Pool';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import Rowing from '@mui/icons-material/Rowing';
import Sailing from '@mui/icons-material/Sailing';
import ScubaDiving from '@mui/icons-material/ScubaDiving';
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import Sledding from '@mui/icons-material/Sledding';
import Snowboarding from '@mui/icons-material/Snowboarding';
import Snowshoeing from '@mui/icons-material/Snowshoeing';
import Spa from '@mui/icons-material/Spa';
import Speed from '@mui/icons-material/Speed';
import Sports from '@mui/icons-material/Sports';
import SportsBaseball from '@mui/icons-material/SportsBaseball';
import SportsBasketball from '@mui/icons-material/SportsBasketball';
import SportsCricket from '@mui/icons-material/SportsCricket';
import SportsEsports from '@mui/icons-material/SportsEsports';
import SportsFootball from '@mui/icons-material/SportsFootball';
import SportsGolf from '@mui/icons-material/SportsGolf';
import SportsGymnastics from '@mui/icons-material/SportsGymnastics';
import SportsHandball from '@mui/icons-material/SportsHandball';
import SportsHockey from '@mui/icons-material/SportsHockey';
import SportsKabaddi from '@mui/icons-material/SportsKabaddi';
import SportsMartialArts from '@mui/icons-material/SportsMartialArts';
import SportsMma from '@mui/icons-material/SportsMma';
import SportsRugby from '@mui/icons-material/SportsRugby';
import SportsScore from '@mui/icons-material/SportsScore';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import SportsTennis from '@mui/icons-material/SportsTennis';
import SportsVolleyball from '@mui/icons-material/SportsVolleyball';
import Stadium from '@mui/icons-material/Stadium';
import Stairs from '@mui/icons-material/Stairs';
import Straighten from '@mui/icons-material/Straighten';
import Surfing from '@mui/icons-material/Surfing';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Terrain from '@mui/icons-material/Terrain';
import Timeline from '@mui/icons-material/Timeline';
import Timer from '@mui/icons-material/Timer';
import Toys from '@mui/icons-material/Toys';
import TrackChanges from '@mui/icons-material/TrackChanges';
import Water from '@mui/icons-material/Water';
import Waves from '@mui/icons-material/Waves';
import Whatshot from '@mui/icons-material/Whatshot';
import { t } from '../../core/i18n';
import { picturePair, type PicturePair } from '../category-icon/picture';

// One picture per look of a sport; rows of related sports share one.
const PICTURES = {
  archery: picturePair(TrackChanges),
  badminton: picturePair(Celebration),
  barre: picturePair(Accessibility),
  baseball: picturePair(SportsBaseball),
  basketball: picturePair(SportsBasketball),
  bowling: picturePair(RadioButtonChecked),
  boxing: picturePair(SportsMma),
  cricket: picturePair(SportsCricket),
  curling: picturePair(Sledding),
  fencing: picturePair(Flare),
  fishing: picturePair(Phishing),
  golf: picturePair(SportsGolf),
  gymnastics: picturePair(SportsGymnastics),
  handball: picturePair(SportsHandball),
  hunting: picturePair(Forest),
  jumpRope: picturePair(Loop),
  kickboxing: picturePair(SportsKabaddi),
  lacrosse: picturePair(Sports),
  martialArts: picturePair(SportsMartialArts),
  pickleball: picturePair(Grain),
  racquetball: picturePair(Hub),
  climbing: picturePair(Terrain),
  rugby: picturePair(SportsRugby),
  sailing: picturePair(Sailing),
  diving: picturePair(ScubaDiving),
  softball: picturePair(SportsScore),
  squash: picturePair(Bolt),
  surfing: picturePair(Surfing),
  tableTennis: picturePair(Adjust),
  taiChi: picturePair(Air),
  tennis: picturePair(SportsTennis),
  trackAndField: picturePair(Timeline),
  volleyball: picturePair(SportsVolleyball),
  waterPolo: picturePair(Waves),
  wrestling: picturePair(PanTool),
  cycling: picturePair(DirectionsBike),
  indoorCycling: picturePair(PedalBike),
  dancing: picturePair(Nightlife),
  socialDancing: picturePair(MusicNote),
  soccer: picturePair(SportsSoccer),
  indoorSoccer: picturePair(Stadium),
  americanFootball: picturePair(SportsFootball),
  australianFootball: picturePair(EmojiPeople),
  hockey: picturePair(SportsHockey),
  skating: picturePair(IceSkating),
  running: picturePair(DirectionsRun),
  treadmill: picturePair(Speed),
  indoorRowing: picturePair(Rowing),
  rowing: picturePair(Kayaking),
  skiing: picturePair(DownhillSkiing),
  crossCountry: picturePair(Snowshoeing),
  swimming: picturePair(Pool),
  stairs: picturePair(Stairs),
  strength: picturePair(FitnessCenter),
  functionalStrength: picturePair(Hardware),
  wheelchair: picturePair(Accessible),
  wheelchairRunpace: picturePair(AccessibleForward),
  mindAndBody: picturePair(SelfImprovement),
  yoga: picturePair(Spa),
  pilates: picturePair(AccessibilityNew),
  stretching: picturePair(Expand),
  cooldown: picturePair(AcUnit),
  coreTraining: picturePair(Straighten),
  crossTraining: picturePair(Whatshot),
  hiit: picturePair(Timer),
  mixedCardio: picturePair(MonitorHeart),
  elliptical: picturePair(AllInclusive),
  hiking: picturePair(Hiking),
  walking: picturePair(DirectionsWalk),
  indoorWalking: picturePair(NordicWalking),
  snowboarding: picturePair(Snowboarding),
  waterFitness: picturePair(Water),
  equestrian: picturePair(Pets),
  transition: picturePair(SwapHoriz),
  discSports: picturePair(Album),
  fitnessGaming: picturePair(SportsEsports),
  play: picturePair(Toys),
} as const;

/**
 * The union of the keys of PICTURES, derived from the object so that the two stay in step. A row
 * naming a key that was renamed or removed fails to compile instead of drawing nothing. These
 * names are separate from the row values: 'jumpRope' serves the row 'jump_rope', and 'diving'
 * serves 'scuba_diving', 'swimming.open_water' and 'underwater_diving'. The compiler does not
 * report a key that no row uses, so when the last row using a picture goes, the picture has to be
 * taken out by hand.
 */
export type SportTypePictureName = keyof typeof PICTURES;

/**
 * The same object as PICTURES under a wider type: a SportTypePictureName gives a PicturePair, so
 * the lookups can index it with a row's picture and take the active or inactive half without a
 * check for undefined. Two rows with one picture name therefore get the very same components:
 * 'biking' and 'cycling' both name 'cycling', and their icons are equal under ===. The tests rely
 * on that identity when they count 77 distinct pictures, one for each key. Readonly binds only the
 * compiler; unlike the row array, this object is not frozen at run time.
 */
export const SPORT_TYPE_PICTURES: Readonly<Record<SportTypePictureName, PicturePair>> = PICTURES;

/**
 * One line of the catalog in unresolved form: it holds a picture name and a label function where a
 * SportTypeOption holds components and text. option() in sportTypes.ts resolves both, so a field
 * added here reaches callers only if option() passes it on. Adding or removing a row also changes
 * the totals the catalog test pins: 112 keys, 22 hidden, 90 shown, and 77 pictures if the row
 * brings or drops one. The array of rows is frozen, but the freeze is shallow; readonly is what
 * guards the fields of a row.
 */
export interface SportTypeRow {
  /**
   * The identity of the row, which has to be unique: the lookups stop at the first match, so a
   * second row with the same value could not be reached through them. The dots carry no meaning
   * for the code, and there is no fallback from a longer key to its stem: 'running.treadmill' is
   * found because it has its own row, while 'running.track' would get the label "Activity" and no
   * picture. An empty string could not serve as a key, since findRow turns it away before
   * searching.
   */
  readonly value: string;
  /**
   * A function, so that the translation runs at each call and follows a later change of language;
   * a plain string would keep the language in force when this module was loaded.
   * SPORT_TYPE_OPTIONS installs it as a getter, while getSportTypeOptions calls it once per copy.
   * Labels are no substitute for the key, because they can repeat: 'biking.stationary' and
   * 'indoor_cycling' both read "Indoor Cycling".
   */
  readonly label: () => string;
  /**
   * A key of PICTURES, not the name of an icon, and the two can point in different directions.
   * 'rowing.machine' names 'indoorRowing', which is drawn with the Rowing icon, whereas 'rowing'
   * and 'paddle_sports' name 'rowing', which is drawn with Kayaking. Likewise 'snowshoeing' names
   * 'crossCountry', drawn with Snowshoeing. Changing the icon behind one key changes each row that
   * shares it, so follow the key through the rows before editing a picture.
   */
  readonly picture: SportTypePictureName;
  /**
   * Marks a key that has a label and a picture but is not meant to be offered for choosing. The
   * flag filters nothing by itself: SPORT_TYPE_OPTIONS and getSportTypeOptions return hidden rows
   * as well, and a list has to drop them, as the test does to get from 112 rows to 90. The lookups
   * ignore it, so an activity stored as 'cycling' still reads "Outdoor Cycling" and has its
   * picture. Removing a hidden row instead would turn such an activity into plain "Activity"
   * without an icon.
   */
  readonly hideFromList?: boolean;
}

/**
 * Builds a row from positional arguments, which keeps the table below to one line per sport. The
 * label has to be wrapped in an arrow function, since a bare t template would be translated while
 * the module loads. The last parameter accepts only the literal true: a hidden row ends in it, a
 * shown row leaves it out, and passing false does not compile. The order of the calls is the order
 * of the list, and the test expects 'archery' first and 'other' last among the shown rows; the
 * seven rows after 'other' are all hidden.
 */
function row(
  value: string,
  label: () => string,
  picture: SportTypePictureName,
  hideFromList?: true,
): SportTypeRow {
  // A shown row gets no hideFromList key at all, not one set to undefined. 'walking' thus has
  // three properties and 'walking.indoor' four, the last being true. option() keeps the same
  // distinction by spreading the flag in only for hidden rows, so the finished options differ in
  // the same way. Readers can simply test the flag for truth, because a missing property counts as
  // not hidden.
  return hideFromList ? { value, label, picture, hideFromList } : { value, label, picture };
}

/** The catalog in the order the record button offers it. */
export const SPORT_TYPE_ROWS: readonly SportTypeRow[] = Object.freeze([
  row('archery', () => t`Archery`, 'archery'),
  row('badminton', () => t`Badminton`, 'badminton'),
  row('barre', () => t`Barre`, 'barre'),
  row('baseball', () => t`Baseball`, 'baseball'),
  row('basketball', () => t`Basketball`, 'basketball'),
  row('bowling', () => t`Bowling`, 'bowling'),
  row('boxing', () => t`Boxing`, 'boxing'),
  row('cricket', () => t`Cricket`, 'cricket'),
  row('curling', () => t`Curling`, 'curling'),
  row('fencing', () => t`Fencing`, 'fencing'),
  row('fishing', () => t`Fishing`, 'fishing'),
  row('golf', () => t`Golf`, 'golf'),
  row('gymnastics', () => t`Gymnastics`, 'gymnastics'),
  row('handball', () => t`Handball`, 'handball'),
  row('hunting', () => t`Hunting`, 'hunting'),
  row('jump_rope', () => t`Jump Rope`, 'jumpRope'),
  row('kickboxing', () => t`Kickboxing`, 'kickboxing'),
  row('lacrosse', () => t`Lacrosse`, 'lacrosse'),
  row('martial_arts', () => t`Martial Arts`, 'martialArts'),
  row('pickleball', () => t`Pickleball`, 'pickleball'),
  row('racquetball', () => t`Racquetball`, 'racquetball'),
  row('rock_climbing', () => t`Climbing`, 'climbing'),
  row('rugby', () => t`Rugby`, 'rugby'),
  row('sailing', () => t`Sailing`, 'sailing'),
  row('scuba_diving', () => t`Scuba Diving`, 'diving'),
  row('softball', () => t`Softball`, 'softball'),
  row('squash', () => t`Squash`, 'squash'),
  row('surfing', () => t`Surfing`, 'surfing'),
  row('table_tennis', () => t`Table Tennis`, 'tableTennis'),
  row('tai_chi', () => t`Tai Chi`, 'taiChi'),
  row('tennis', () => t`Tennis`, 'tennis'),
  row('track_and_field', () => t`Track & Field`, 'trackAndField'),
  row('volleyball', () => t`Volleyball`, 'volleyball'),
  row('water_polo', () => t`Water Polo`, 'waterPolo'),
  row('wrestling', () => t`Wrestling`, 'wrestling'),
  row('biking', () => t`Cycling`, 'cycling'),
  row('biking.stationary', () => t`Indoor Cycling`, 'indoorCycling'),
  row('biking.outdoor', () => t`Outdoor Cycling`, 'cycling', true),
  row('indoor_cycling', () => t`Indoor Cycling`, 'indoorCycling', true),
  row('cycling', () => t`Outdoor Cycling`, 'cycling', true),
  row('dancing', () => t`Dancing`, 'dancing'),
  row('dancing.social', () => t`Social Dancing`, 'socialDancing'),
  row('dancing.cardio', () => t`Cardio Dancing`, 'dancing'),
  row('football.soccer', () => t`Soccer`, 'soccer'),
  row('soccer.indoor', () => t`Indoor Soccer`, 'indoorSoccer', true),
  row('soccer.outdoor', () => t`Outdoor Soccer`, 'soccer', true),
  row('football.american', () => t`American Football`, 'americanFootball'),
  row('football.australian', () => t`Australian Football`, 'australianFootball'),
  row('hockey.roller', () => t`Roller Hockey`, 'hockey'),
  row('hockey', () => t`Hockey`, 'hockey'),
  row('hockey.indoor', () => t`Indoor Hockey`, 'hockey', true),
  row('hockey.outdoor', () => t`Outdoor Hockey`, 'hockey', true),
  row('ice_skating', () => t`Ice Skating`, 'skating', true),
  row('skating', () => t`Skating`, 'skating'),
  row('skating.indoor', () => t`Indoor Skating`, 'skating', true),
  row('skating.outdoor', () => t`Outdoor Skating`, 'skating', true),
  row('running', () => t`Running`, 'running'),
  row('running.treadmill', () => t`Indoor Running`, 'treadmill'),
  row('running.outdoor', () => t`Outdoor Running`, 'running', true),
  row('rowing.machine', () => t`Indoor Rowing`, 'indoorRowing'),
  row('rowing', () => t`Outdoor Rowing`, 'rowing'),
  row('skiing', () => t`Skiing`, 'skiing'),
  row('skiing.cross_country', () => t`Cross Country Skiing`, 'crossCountry'),
  row('skiing.downhill', () => t`Downhill Skiing`, 'skiing'),
  row('swimming', () => t`Swimming`, 'swimming'),
  row('swimming.pool', () => t`Pool Swimming`, 'swimming'),
  row('swimming.open_water', () => t`Open Water Swimming`, 'diving'),
  row('stair_climbing', () => t`Stairs`, 'stairs'),
  row('stair_climbing.machine', () => t`Stair Stepper`, 'stairs'),
  row('strength_training', () => t`Traditional Strength Training`, 'strength'),
  row('strength_training.functional', () => t`Functional Strength Training`, 'functionalStrength'),
  row('wheelchair', () => t`Wheelchair`, 'wheelchair'),
  row('wheelchair.walkpace', () => t`Walkpace Wheelchair`, 'wheelchair'),
  row('wheelchair.runpace', () => t`Runpace Wheelchair`, 'wheelchairRunpace'),
  row('meditation', () => t`Mind & Body`, 'mindAndBody'),
  row('yoga', () => t`Yoga`, 'yoga'),
  row('pilates', () => t`Pilates`, 'pilates'),
  row('stretching', () => t`Stretching`, 'stretching'),
  row('flexibility', () => t`Flexibility`, 'stretching'),
  row('cooldown', () => t`Cooldown`, 'cooldown'),
  row('core_training', () => t`Core Training`, 'coreTraining'),
  row('crossfit', () => t`Cross Training`, 'crossTraining'),
  row('interval_training.high_intensity', () => t`High Intensity Interval Training`, 'hiit'),
  row('mixed_metabolic_cardio', () => t`Mixed Cardio`, 'mixedCardio'),
  row('preparation_and_recovery', () => t`Preparation And Recovery`, 'cooldown'),
  row('elliptical', () => t`Elliptical`, 'elliptical'),
  row('hiking', () => t`Hiking`, 'hiking'),
  row('walking', () => t`Walking`, 'walking'),
  row('walking.indoor', () => t`Indoor Walking`, 'indoorWalking', true),
  row('walking.outdoor', () => t`Outdoor Walking`, 'walking', true),
  row('snowboarding', () => t`Snowboarding`, 'snowboarding'),
  row('snowshoeing', () => t`Snowshoeing`, 'crossCountry'),
  row('snow_sports', () => t`Snow Sports`, 'skiing'),
  row('water_fitness', () => t`Water Fitness`, 'waterFitness'),
  row('water_sports', () => t`Water Sports`, 'waterFitness'),
  row('underwater_diving', () => t`Underwater Diving`, 'diving'),
  row('horseback_riding', () => t`Equestrian Sports`, 'equestrian'),
  row('multi_sport', () => t`Multi-Sport`, 'mixedCardio', true),
  row('transition', () => t`Transition`, 'transition', true),
  row('disc_sports', () => t`Disc Sports`, 'discSports'),
  row('fitness_gaming', () => t`Fitness Gaming`, 'fitnessGaming'),
  row('paddle_sports', () => t`Paddle Sports`, 'rowing'),
  row('play', () => t`Play`, 'play'),
  row('weightlifting', () => t`Weightlifting`, 'strength'),
  row('other', () => t`Other`, 'mixedCardio'),
  row('bootcamp', () => t`Bootcamp`, 'crossTraining', true),
  row('calisthenics', () => t`Calisthenics`, 'strength', true),
  row('exercise_class', () => t`Exercise Class`, 'strength', true),
  row('frisbee_disc', () => t`Frisbee Disc`, 'discSports', true),
  row('guided_breathing', () => t`Guided Breathing`, 'mindAndBody', true),
  row('paragliding', () => t`Paragliding`, 'surfing', true),
  row('paddleball', () => t`Paddleball`, 'pickleball', true),
]);
