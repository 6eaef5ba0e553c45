// The pictures of the activity categories. Exercise shares the navigation's activities picture.
import type { ActivityCategory } from '../../core/activity-categories';
import AcUnit from '@mui/icons-material/AcUnit';
import Accessibility from '@mui/icons-material/Accessibility';
import AccessibilityNew from '@mui/icons-material/AccessibilityNew';
import Air from '@mui/icons-material/Air';
import AutoStories from '@mui/icons-material/AutoStories';
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import BackHand from '@mui/icons-material/BackHand';
import BackHandOutlined from '@mui/icons-material/BackHandOutlined';
import Bedtime from '@mui/icons-material/Bedtime';
import BedtimeOutlined from '@mui/icons-material/BedtimeOutlined';
import Category from '@mui/icons-material/Category';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import Chair from '@mui/icons-material/Chair';
import ChairOutlined from '@mui/icons-material/ChairOutlined';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import DirectionsRunOutlined from '@mui/icons-material/DirectionsRunOutlined';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import DonutLarge from '@mui/icons-material/DonutLarge';
import EditNote from '@mui/icons-material/EditNote';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Extension from '@mui/icons-material/Extension';
import ExtensionOutlined from '@mui/icons-material/ExtensionOutlined';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import Groups from '@mui/icons-material/Groups';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import Height from '@mui/icons-material/Height';
import Insights from '@mui/icons-material/Insights';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import LightMode from '@mui/icons-material/LightMode';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import LocalDrink from '@mui/icons-material/LocalDrink';
import LocalDrinkOutlined from '@mui/icons-material/LocalDrinkOutlined';
import MenuBook from '@mui/icons-material/MenuBook';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import Mood from '@mui/icons-material/Mood';
import MoodOutlined from '@mui/icons-material/MoodOutlined';
import NoCrash from '@mui/icons-material/NoCrash';
import NoCrashOutlined from '@mui/icons-material/NoCrashOutlined';
import NoDrinks from '@mui/icons-material/NoDrinks';
import NoDrinksOutlined from '@mui/icons-material/NoDrinksOutlined';
import NoFood from '@mui/icons-material/NoFood';
import NoFoodOutlined from '@mui/icons-material/NoFoodOutlined';
import NordicWalking from '@mui/icons-material/NordicWalking';
import Palette from '@mui/icons-material/Palette';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import Park from '@mui/icons-material/Park';
import ParkOutlined from '@mui/icons-material/ParkOutlined';
import PhoneDisabled from '@mui/icons-material/PhoneDisabled';
import PhoneDisabledOutlined from '@mui/icons-material/PhoneDisabledOutlined';
import Pool from '@mui/icons-material/Pool';
import Restaurant from '@mui/icons-material/Restaurant';
import Savings from '@mui/icons-material/Savings';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import Shower from '@mui/icons-material/Shower';
import ShowerOutlined from '@mui/icons-material/ShowerOutlined';
import SmokeFree from '@mui/icons-material/SmokeFree';
import SoupKitchen from '@mui/icons-material/SoupKitchen';
import SoupKitchenOutlined from '@mui/icons-material/SoupKitchenOutlined';
import Spa from '@mui/icons-material/Spa';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import Speed from '@mui/icons-material/Speed';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Straighten from '@mui/icons-material/Straighten';
import StraightenOutlined from '@mui/icons-material/StraightenOutlined';
import Timer from '@mui/icons-material/Timer';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Translate from '@mui/icons-material/Translate';
import Whatshot from '@mui/icons-material/Whatshot';
import WhatshotOutlined from '@mui/icons-material/WhatshotOutlined';
import { picturePair, type PicturePair } from './picture';

/**
 * One pair held under two keys of the table below, EXERCISE and OTHER_MIN, so both draw the same
 * glyph in either look. It must be declared before the table, which reads it while the module
 * loads. Each picturePair call makes two new component functions, so pairs are built once at
 * module level: a pair built during a render would give React a new component type every time, and
 * the svg would be remounted instead of updated. Because the pair is shared, an icon whose
 * category changes from EXERCISE to OTHER_MIN keeps its component type.
 */
const EXERCISE = picturePair(DirectionsRun, DirectionsRunOutlined);
/**
 * Shared by POINTS and the two bonus categories, BONUS_SIMPLE and BONUS_WITH_AMOUNT: a filled star
 * when active and a star outline, faded, when inactive. Changing the glyph here changes all three
 * at once. To give a bonus category a picture of its own, replace its entry in the table with a
 * new picturePair call instead of editing this constant. The tests expect both bonus categories to
 * match POINTS in either look, and they leave both out of the check that pictures differ, so those
 * lists have to change along with the entry.
 */
const POINTS = picturePair(Star, StarBorder);

/** Used for every value without a picture of its own (custom activities, unknown texts). */
export const GENERIC_CATEGORY_PICTURE: PicturePair = picturePair(Category, CategoryOutlined);

/**
 * Looked up by CategoryIcon for values that have no sport-type picture. The type is Partial, so
 * the compiler does not report a category without an entry; at run time it gets the generic
 * picture, as HIKING does. An entry with one glyph uses it for both looks, and then only the 0.45
 * opacity tells inactive from active: STEPS keeps its walking figure, while SLEEP changes to an
 * outlined moon. A new entry needs an active glyph no other category uses, since the tests compare
 * them, unless it shares a pair on purpose. On a tile, ALL and PLANKING take their active glyph
 * from TILE_PICTURES instead.
 */
export const CATEGORY_PICTURES: Readonly<Partial<Record<ActivityCategory, PicturePair>>> = Object.freeze({
  ALL: picturePair(Insights, InsightsOutlined),
  STEPS: picturePair(DirectionsWalk),
  CALORIES: picturePair(Whatshot, WhatshotOutlined),
  INTENSIVE_MINUTES: picturePair(Timer, TimerOutlined),
  CYCLING: picturePair(DirectionsBike),
  DISTANCE: picturePair(Straighten, StraightenOutlined),
  MINDFULNESS: picturePair(SelfImprovement),
  OUTDOOR_TIME: picturePair(Park, ParkOutlined),
  PLANKING: picturePair(AccessibilityNew),
  RUNNING: picturePair(Speed),
  SLEEP: picturePair(Bedtime, BedtimeOutlined),
  SWIMMING: picturePair(Pool),
  WALKING: picturePair(NordicWalking),
  WATER_DRINKING: picturePair(LocalDrink, LocalDrinkOutlined),
  YOGA: picturePair(Spa, SpaOutlined),
  STRENGTH_TRAINING: picturePair(FitnessCenter),
  POINTS,
  TOTAL_POINTS: picturePair(EmojiEvents, EmojiEventsOutlined),
  ALCOHOL_ABSTINENCE: picturePair(NoDrinks, NoDrinksOutlined),
  BOOK_READING: picturePair(MenuBook, MenuBookOutlined),
  CAR_FREE_DAYS: picturePair(NoCrash, NoCrashOutlined),
  COLD_PLUNGE: picturePair(AcUnit),
  CONTRAST_SHOWER: picturePair(Shower, ShowerOutlined),
  CREATIVE_ARTS: picturePair(Palette, PaletteOutlined),
  DAILY_FLOSSING: picturePair(Mood, MoodOutlined),
  DAILY_JOURNALING: picturePair(EditNote),
  DEEP_BREATHING: picturePair(Air),
  ENCOURAGING: picturePair(Favorite, FavoriteBorder),
  FINANCE_TRACKING: picturePair(Savings, SavingsOutlined),
  GRATITUDE_JOURNALING: picturePair(AutoStories, AutoStoriesOutlined),
  HEALTHY_COOKING: picturePair(SoupKitchen, SoupKitchenOutlined),
  HOBBY_DEVELOPMENT: picturePair(Extension, ExtensionOutlined),
  INTERMITTENT_FASTING: picturePair(NoFood, NoFoodOutlined),
  LANGUAGE_LEARNING: picturePair(Translate),
  NATURAL_LIGHT_EXPOSURE: picturePair(LightMode, LightModeOutlined),
  PHONE_FREE_TIME: picturePair(PhoneDisabled, PhoneDisabledOutlined),
  PULL_UPS: picturePair(Height),
  PUSH_UPS: picturePair(BackHand, BackHandOutlined),
  SCREEN_FREE_MEALS: picturePair(Restaurant),
  SMOKING_CESSATION: picturePair(SmokeFree),
  SOCIALIZING_WITH_FRIENDS: picturePair(Groups, GroupsOutlined),
  SQUATTING: picturePair(Chair, ChairOutlined),
  EXERCISE,
  OTHER_MIN: EXERCISE,
  BONUS_SIMPLE: POINTS,
  BONUS_WITH_AMOUNT: POINTS,
});

/** Active pictures drawn instead on a tile. */
export const TILE_PICTURES: Readonly<Partial<Record<ActivityCategory, PicturePair['active']>>> =
  Object.freeze({
    ALL: picturePair(DonutLarge).active,
    PLANKING: picturePair(Accessibility).active,
  });
