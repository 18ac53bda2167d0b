import { requiredText } from '@/components/ui/requiredText';
import { EmailRegex, PhoneRegex } from '@/utils/textPatterns';

export type ProfileForm = { firstName: string; lastName: string; phoneNumber: string; email: string };

const EITHER = 'A phone number or email is required';

// A phone number or e-mail that breaks its pattern only makes the form invalid; the one message of the
// pair says that at least one of them is needed.
export const profileRules = {
  firstName: requiredText('First name is required'),
  lastName: requiredText('Last name is required'),
  phoneNumber: {
    deps: ['email'] as 'email'[],
    validate: {
      either: (value: string, form: ProfileForm) => value !== '' || form.email !== '',
      pattern: (value: string) => value === '' || PhoneRegex.test(value),
    },
  },
  email: {
    deps: ['phoneNumber'] as 'phoneNumber'[],
    validate: {
      either: (value: string, form: ProfileForm) => value !== '' || form.phoneNumber !== '' || EITHER,
      pattern: (value: string) => value === '' || EmailRegex.test(value),
    },
  },
};

/** The name as one text: first name, a blank and last name, trimmed as a whole. */
export const profileName = ({ firstName, lastName }: Pick<ProfileForm, 'firstName' | 'lastName'>) =>
  `${firstName} ${lastName}`.trim();
