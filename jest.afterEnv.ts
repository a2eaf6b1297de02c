// Every test starts with empty secure storage.
beforeEach(() => {
  (require('expo-secure-store').__entries as Map<string, string>).clear();
});
