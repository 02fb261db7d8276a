/**
 * Velmo + missions: the list of each screen, the start of a mission and the claim of rewards. The
 * gateway owns the states; a flow finishes a started mission by naming it in the fixture
 * "missions.completed", and a claimed reward is credited to the line's points once.
 */
import { inLanguage } from '../fixtures/inLanguage';
import { addPoints } from '../fixtures/loyalty/members';
import {
  MISSION_TEXTS,
  MISSIONS,
  MISSIONS_BY_LINE,
  SCREEN_FILTERS,
  type MissionFixture,
} from '../fixtures/missions/missions';
import { defineRoutes, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';

const missionsOf = (req: SandboxRequest): MissionFixture[] => {
  const missions = req.state.lineState<MissionFixture[]>(req.msisdn ?? '', 'missions', () =>
    structuredClone(
      req.state.fixture('missions.list', MISSIONS_BY_LINE[req.msisdn ?? ''] ?? MISSIONS),
    ),
  );
  // A mission the flow marked done is completed from then on.
  const completed = req.state.fixture<string[]>('missions.completed', []);
  for (const mission of missions) {
    if (
      completed.includes(mission.goalId) &&
      (mission.gameStatus === 'INPROGRESS' || mission.gameStatus === 'STARTED')
    ) {
      mission.gameStatus = 'COMPLETED';
      mission.progress = 100;
    }
  }
  return missions;
};

const say = (req: SandboxRequest, key: keyof typeof MISSION_TEXTS) =>
  inLanguage(MISSION_TEXTS[key], req.lang);

function shown(mission: MissionFixture, req: SandboxRequest) {
  const { claimRefusal: _refusal, ...record } = mission;
  return inLanguage(record, req.lang);
}

function available(req: SandboxRequest): SandboxReply {
  const filter = SCREEN_FILTERS[String(req.body.gameScreen ?? '')];
  if (!filter) return refuse(say(req, 'badScreen'));
  return ok({
    gameDetails: missionsOf(req)
      .filter(filter)
      .map((mission) => shown(mission, req)),
  });
}

function start(req: SandboxRequest): SandboxReply {
  const mission = missionsOf(req).find((item) => item.goalId === String(req.body.goalId ?? ''));
  if (!mission) return refuse(say(req, 'notFound'));
  if (mission.gameStatus !== 'NOT_STARTED') return refuse(say(req, 'notStartable'));
  mission.gameStatus = 'INPROGRESS';
  mission.progress = 0;
  return ok();
}

/** One goalId, or a list for redeem all; the claim passes whole or not at all. */
function claim(req: SandboxRequest): SandboxReply {
  const combined = Array.isArray(req.body.goalIds);
  const ids = (combined ? (req.body.goalIds as unknown[]) : [req.body.goalIds]).map(String);
  const missions = missionsOf(req);
  const picked = ids.map((id) => missions.find((mission) => mission.goalId === id));
  if (ids.length === 0 || picked.some((mission) => !mission)) return refuse(say(req, 'notFound'));
  const found = picked as MissionFixture[];
  const refused = found.find((mission) => mission.claimRefusal);
  if (refused?.claimRefusal) return refuse(inLanguage(refused.claimRefusal, req.lang));
  // A reward not earned yet, or already credited, is never credited (again).
  if (
    new Set(ids).size !== ids.length ||
    found.some((mission) => mission.gameStatus !== 'COMPLETED' || mission.claimStatus === 1)
  ) {
    return refuse(say(req, 'notClaimable'));
  }
  const total = found.reduce((sum, mission) => sum + mission.reward, 0);
  for (const mission of found) mission.claimStatus = 1;
  addPoints(req.state, req.msisdn ?? '', total, MISSION_TEXTS.credited);
  return combined ? ok({ totalReward: total }) : ok();
}

export default defineRoutes('missions', [
  { method: 'POST', path: '/api/v1/gamification/getAvailableMissions', handle: available },
  { method: 'POST', path: '/api/v1/gamification/onMissionStart', handle: start },
  { method: 'POST', path: '/api/gamification/onClaimMissionReward', handle: claim },
]);
