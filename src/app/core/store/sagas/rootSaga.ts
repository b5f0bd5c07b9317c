/** The root worker; it starts the background watchers (none yet). */
export function* rootSaga(): Generator {
  // watchers are added here
}
