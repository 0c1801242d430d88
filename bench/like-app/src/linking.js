// In the browser the address and the history follow the screens.
export const linking = {
  prefixes: [],
  config: {
    screens: {
      Start: '',
      Main: {
        screens: {
          FavoriteTab: { screens: { Favorite: 'favorite' } },
          FeedTab: { screens: { Feed: 'feed', Details: 'game/:id' } },
        },
      },
    },
  },
};
