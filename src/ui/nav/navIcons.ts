// The header's pictures load with the first screen that draws them, keeping the icon kit out of
// the landing page's bundle.
import { lazyIcon } from '../../core/routing/lazyIcon';

export const BackIcon = lazyIcon(() => import('@mui/icons-material/ArrowBackIosNew'));
export const SyncIcon = lazyIcon(() => import('@mui/icons-material/Sync'));
export const LogoutIcon = lazyIcon(() => import('@mui/icons-material/Logout'));
