export const GAMIFICATION_API_ROUTES = {
  availableGames: '/api/v1/gamification/getAvailableGames',
  gameStart: '/api/v1/gamification/onGameStart',
  gameEnd: '/api/v1/gamification/onGameEnd',
  availableMissions: '/api/v1/gamification/getAvailableMissions',
  startMission: '/api/v1/gamification/onMissionStart',
  // The gateway serves the reward claim outside its "v1" prefix.
  claimMissionReward: '/api/gamification/onClaimMissionReward',
} as const;
