/*
 * Lets a test create private contests without a service, keeping each request for inspection.
 */
import type { CreatePrivateContestRequest } from '../feature/contest/model/create_private_contest_request';
import { PrivateContestResponse } from '../feature/contest/model/private_contest_response';
import { ContestRepository } from '../feature/contest/repository/contest_repository';
import type { ContestService } from '../feature/contest/service/contest_service';

/** Records every create and answers with a new contest (id 4). */
export class FakePrivateContestRepository extends ContestRepository {
  sent: CreatePrivateContestRequest[] = [];
  constructor() {
    // An empty object is enough because the override below never touches the service.
    super({} as ContestService);
  }
  override createPrivateContest(request: CreatePrivateContestRequest): Promise<PrivateContestResponse> {
    this.sent.push(request);
    // Two creates both come back as id 4, in separate response objects.
    return Promise.resolve(
      PrivateContestResponse.fromJson({ status: 1, result: [{ challengeid: 4, contest: { id: 4 } }] }),
    );
  }
}
