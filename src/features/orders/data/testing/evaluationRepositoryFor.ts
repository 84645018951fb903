import { clientFor, signedInUser } from '@/api/testing/apiTestBed';
import { ValueStream } from '@/core/state/ValueStream';
import type { Standin } from '../../../../../server/standin';
import { sampleUsers } from '../../../../../server/testing/sampleUsers';
import { OrderEvaluationApi } from '../evaluation/OrderEvaluationApi';
import { OrderEvaluationRepository } from '../OrderEvaluationRepository';

/** The ratings' repository signed in as `email` on the stand-in, Anna unless told; `session` says who is signed in in the app. */
export function evaluationRepositoryFor(
  standin: Standin,
  email: string = sampleUsers.anna.email,
  session = ValueStream.seeded<{ readonly apiUserId: number } | null>({ apiUserId: 0 }),
): OrderEvaluationRepository {
  const { http } = clientFor(standin, { user: signedInUser(standin, email) });
  return new OrderEvaluationRepository(new OrderEvaluationApi(http), { changes: session });
}
