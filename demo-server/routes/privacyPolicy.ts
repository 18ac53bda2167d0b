import { fail, ok, type Route } from '../router';
import { signedInUser } from '../seed/users';

// The privacy-policy acceptance. Accepting clears the requirement, so the next login no longer owes it.
export const privacyPolicyRoutes: Route[] = [
  {
    method: 'PUT',
    pattern: 'privacyPolicy/accept',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (!user) return fail(401, 'Unauthorized');
      user.requirements.privacyPolicyRequired = false;
      return ok(undefined);
    },
  },
];
