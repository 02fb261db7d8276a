import { defineRoutes, ok, refuse, type SandboxRequest } from '../http';
import { creditMainBalance } from '../state';

/**
 * The credit advance. Every line may take one (`creditAdvance.status.<msisdn>` sets the
 * eligibility answer: "1007" no offer, "1008" not repaid, "1009" too little recharged, "1010"
 * another reason, "1" with `creditAdvance.activeLoan.<msisdn>` a running advance);
 * `creditAdvance.accept.<msisdn>` sets the acceptance answer ("1011" in progress, "1012" failed).
 * An accepted credit advance adds its value to the main balance.
 */

const OFFERS = {
  data: [
    { id: 'LOM-D1', value: 500, unit: 'Mo', validity: 1, amount: 1, fees: 0.2 },
    { id: 'LOM-D2', value: 2, unit: 'Go', validity: 3, amount: 3, fees: 0.5 },
  ],
  recharge: [
    { id: 'LOM-R1', value: 2, unit: 'DT', validity: 7, amount: 2, fees: 0.2 },
    { id: 'LOM-R2', value: 5, unit: 'DT', validity: 7, amount: 5, fees: 0.5 },
  ],
};

const line = (req: SandboxRequest) => req.msisdn ?? '';

function getOffers(req: SandboxRequest) {
  const type = req.body.type === 'data' ? 'data' : 'recharge';
  const status = req.state.fixture<string>(`creditAdvance.status.${line(req)}`, '0');
  if (status === '0')
    return ok({ lomariOffers: req.state.fixture(`creditAdvance.offers.${type}`, OFFERS[type]) });
  const activeLoan = req.state.fixture<Record<string, unknown> | null>(
    `creditAdvance.activeLoan.${line(req)}`,
    null,
  );
  return refuse('Non éligible', status, activeLoan ? { hasActiveLoan: true, activeLoan } : {});
}

function acceptOffer(req: SandboxRequest) {
  const status = req.state.fixture<string>(`creditAdvance.accept.${line(req)}`, '0');
  if (status !== '0') return refuse("L'avance n'a pas été activée", status);
  const offer = OFFERS.recharge.find((o) => o.id === req.body.id);
  const data = OFFERS.data.find((o) => o.id === req.body.id);
  if (!offer && !data) return refuse('Offre inconnue');
  if (offer) creditMainBalance(req.state, line(req), offer.value);
  return ok({ description: 'Avance accordée' });
}

export default defineRoutes('creditAdvance', [
  { method: 'POST', path: '/api/lomari/getOffers', handle: getOffers },
  { method: 'POST', path: '/api/lomari/acceptOffer', handle: acceptOffer },
]);
