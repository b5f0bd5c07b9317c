# The stand-in server's service account, test accounts and place-search key (server/fixtures/users.json),
# given only to the builds that talk to the stand-in (npm start, the browser tests), which are also
# development builds. A release build is made without any of them.
export EXPO_PUBLIC_DEV_TOOLS=1 \
  EXPO_PUBLIC_SERVICE_ACCOUNT_USERNAME=service \
  EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD=service-pass \
  EXPO_PUBLIC_DEBUG_ACCOUNT_1_USERNAME=congdan \
  EXPO_PUBLIC_DEBUG_ACCOUNT_1_PASSWORD=congdan-pass \
  EXPO_PUBLIC_DEBUG_ACCOUNT_2_USERNAME=capxa \
  EXPO_PUBLIC_DEBUG_ACCOUNT_2_PASSWORD=capxa-pass \
  EXPO_PUBLIC_DEBUG_ACCOUNT_3_USERNAME=caphuyen \
  EXPO_PUBLIC_DEBUG_ACCOUNT_3_PASSWORD=caphuyen-pass \
  EXPO_PUBLIC_DEBUG_ACCOUNT_4_USERNAME=captinh \
  EXPO_PUBLIC_DEBUG_ACCOUNT_4_PASSWORD=captinh-pass \
  EXPO_PUBLIC_PLACE_SEARCH_KEY=standin-place-key
