// In the browser the address and the history follow the screens.
export const linking = {
  prefixes: [],
  config: {
    screens: {
      Main: {
        screens: {
          FavoriteTab: { screens: { Favorite: 'favorite' } },
          FeedTab: { screens: { Feed: '', Details: 'game/:id' } },
        },
      },
    },
  },
};
