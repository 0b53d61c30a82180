import type { MyMatchModel } from '../model/my_match_model';

/** The backend's joined-matches calls; the user is known by the token header alone. */
export abstract class MyMatchService {
  abstract getMyMatches(): Promise<MyMatchModel>;
  abstract getMyLiveMatches(): Promise<MyMatchModel>;
  abstract getMyCompletedMatches(): Promise<MyMatchModel>;
}
