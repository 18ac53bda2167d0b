import type { Route } from '../router';
import { accountRecordRoutes } from './accountRecords';
import { accountRoutes } from './account';
import { accountConfigRoutes } from './accountConfig';
import { alarmRoutes } from './alarm';
import { areaRoutes } from './area';
import { contactRoutes } from './contact';
import { emailRoutes } from './email';
import { dashboardRoutes } from './dashboard';
import { feedbackRoutes } from './feedback';
import { healthRoutes } from './health';
import { lookupRoutes } from './lookups';
import { mfaRoutes } from './mfa';
import { noActionRoutes } from './noAction';
import { panelFixRoutes } from './panelFix';
import { phoneRoutes } from './phone';
import { privacyPolicyRoutes } from './privacyPolicy';
import { pushNotificationRoutes } from './pushNotifications';
import { recoveryRoutes } from './recovery';
import { siteRoutes } from './site';
import { tnrRoutes } from './tnr';
import { ulmoRoutes } from './ulmo';
import { userRoutes } from './user';
import { utilitiesRoutes } from './utilities';
import { zoneRoutes } from './zone';

// Every route family of the demo central station. Add a family by importing its list here.
export const allRoutes: Route[] = [
  ...accountRecordRoutes,
  ...healthRoutes,
  // Before the account family: the signed-out recovery calls share its paths.
  ...recoveryRoutes,
  ...accountRoutes,
  ...userRoutes,
  ...mfaRoutes,
  ...privacyPolicyRoutes,
  ...pushNotificationRoutes,
  ...feedbackRoutes,
  ...utilitiesRoutes,
  // Before the families with a number in the same place of their paths (device/:devNum/...).
  ...lookupRoutes,
  ...siteRoutes,
  ...areaRoutes,
  ...zoneRoutes,
  ...contactRoutes,
  ...phoneRoutes,
  ...emailRoutes,
  ...accountConfigRoutes,
  ...noActionRoutes,
  ...alarmRoutes,
  ...dashboardRoutes,
  ...tnrRoutes,
  ...panelFixRoutes,
  ...ulmoRoutes,
];
