// Imported first by the entry, so that crash reporting is running before the screen's
// modules are evaluated and before the root exists.
import { initCrashReports } from '../analytics';

import { getStartupAppInfo } from '../appInfo';

initCrashReports(getStartupAppInfo());
