import { router } from 'expo-router';
import { useEffect } from 'react';

import { StarFilledIcon, StarIcon } from '@/components/icons';
import { PageHeader } from '@/components/ui/PageHeader';
import {
  isSameAccount,
  useFavoriteAccounts,
  useFavoriteAccountsDispatch,
} from '@/state/FavoriteAccountsProvider';
import { useAccount } from '@/state/AccountProvider';
import { useTheme } from '@/theme';

/** The overview's header: the account's name fading in on scroll, a back that lets go of it, and the star. */
export function AccountHeader() {
  const { colors } = useTheme();
  const { account, clearAccount } = useAccount();
  const favorites = useFavoriteAccounts();
  const actions = useFavoriteAccountsDispatch();

  const neverLoaded = favorites?.favoriteAccounts === null;
  useEffect(() => {
    if (neverLoaded) actions?.loadFavorites();
    // Only at mount: the favourites are loaded once for the signed-in app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isFavorite =
    !!account && (favorites?.favoriteAccounts ?? []).some((entry) => isSameAccount(entry, account));

  return (
    <PageHeader
      isAnimated
      onBack={() => {
        clearAccount();
        router.back();
      }}
      // The star shows once the favourites and the account are known: a favourite needs the account's number,
      // and a tap must not race the favourites' first load. After a failed first load the list is unknown, so
      // no star is drawn (an outlined one would read as "not a favourite" and a tap could add one twice); the
      // next overview asks for the favourites again.
      rightIcon={
        favorites && !favorites.loading && favorites.favoriteAccounts !== null && account?.xmit
          ? {
              accessibilityLabel: isFavorite ? 'Remove from favorites' : 'Add to favorites',
              icon: ({ size }) =>
                isFavorite ? (
                  <StarFilledIcon
                    testID="header-filled-star"
                    size={size}
                    color={colors.icon.warning.default}
                  />
                ) : (
                  <StarIcon testID="header-empty-star" size={size} color={colors.icon.default.secondary} />
                ),
              onPress: () => {
                if (!account?.xmit) return;
                if (isFavorite) actions?.unFavorite(account);
                else actions?.favorite(account);
              },
            }
          : undefined
      }
    >
      {account?.siteName ?? 'Account'}
    </PageHeader>
  );
}
