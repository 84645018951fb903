import { clientFor, signedInUser } from '@/api/testing/apiTestBed';
import type { Standin } from '../../../../../server/standin';
import { sampleUsers } from '../../../../../server/testing/sampleUsers';
import { OrderEvaluationApi } from '../evaluation/OrderEvaluationApi';
import { OrderEvaluationRepository } from '../OrderEvaluationRepository';

/** The ratings' repository signed in as `email` on the stand-in, Anna unless told. */
export function evaluationRepositoryFor(
  standin: Standin,
  email: string = sampleUsers.anna.email,
): OrderEvaluationRepository {
  const { http } = clientFor(standin, { user: signedInUser(standin, email) });
  return new OrderEvaluationRepository(new OrderEvaluationApi(http));
}
