/*
 * Carries out the contest calls over HTTP. Most of them post a request's toJson() through the
 * shared client and leave the response to decodeReply, together with a model's fromJson and a
 * common error text. The leaderboard checks the status and parses the body itself. Documents take
 * a separate path, through a client obtained from a factory, and come back as raw bytes. Nothing
 * is stored between calls, so they need no particular order.
 */
import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import { ContestLeagueModel } from '../model/contest_league_model';
import type { ContestRequestModel } from '../model/contest_request_model';
import type { CreatePrivateContestRequest } from '../model/create_private_contest_request';
import { FilterContestModel } from '../model/filter_contest_model';
import { FindJoinTeamResponse } from '../model/find_join_team_response';
import { FlexibleScoreCardResponse } from '../model/flexible_scorecard_response';
import { JoinByContestCodeResponse } from '../model/join_by_contest_code_response';
import { LeaderboardContestModel } from '../model/contest_leaderboard_model';
import { PrivateContestResponse } from '../model/private_contest_response';
import { WinningBreakupModel } from '../model/winning_breakup_model';
import { asJsonObject } from '../../../core/model/json_reader';
import { ServiceError } from '../../../core/dio/service_error';
import { createPlainClient } from '../../../core/dio/client/dio_client';
import { ContestService, type DocumentResponse } from './contest_service';

/**
 * The tests match this exact text. The leaderboard's message is worded apart from it, with
 * lower-case letters and the status code.
 */
const errorText = 'Something Went Wrong';

/**
 * Axios by default resolves for the whole 2xx range, so without this narrower test a 202 or 204
 * would pass as a success in the leaderboard and document calls.
 */
const accepted = (status: number) => status === 200 || status === 201;

/** The bytes of a reply read as an array buffer (or already as bytes). */
function bytesOf(data: unknown): Uint8Array {
  // Returned as it is, without a copy. It needs its own test because a Uint8Array is a view on a
  // buffer and not itself an ArrayBuffer.
  if (data instanceof Uint8Array) return data;
  // The view covers the whole buffer and shares its memory.
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  throw new TypeError('The document reply holds no bytes');
}

export class ContestApiService extends ContestService {
  /**
   * `documents` fetches files from outside the API: a client without the shared one's
   * interceptors, so no token and no JSON content type ever go with it, whatever the address.
   */
  constructor(
    readonly dio: AxiosInstance,
    private readonly documents: () => AxiosInstance = () => createPlainClient(),
  ) {
    super();
  }

  override async getContest(request: ContestRequestModel): Promise<ContestLeagueModel> {
    // The body is typed unknown, so the compiler allows no field to be read before the reply has
    // been decoded.
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/get-challenges-by-category',
      request.toJson(),
    );
    // A refused status rejects with the error text, a field of the wrong type with a
    // JsonTypeError; the caller sees both as a rejected promise. The arrow function keeps fromJson
    // called on its class, which passing the bare method would not.
    return decodeReply(response, (json) => ContestLeagueModel.fromJson(json), errorText);
  }

  override async getFilterContest(request: ContestRequestModel): Promise<FilterContestModel> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/get-challenges-new',
      request.toJson(),
    );
    // The joined list is decoded by the same model, so a change to its parsing affects both calls.
    return decodeReply(response, (json) => FilterContestModel.fromJson(json), errorText);
  }

  override async myJoinedContest(request: ContestRequestModel): Promise<FilterContestModel> {
    // The path's spelling is the backend's.
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/myjoinedleauges',
      request.toJson(),
    );
    return decodeReply(response, (json) => FilterContestModel.fromJson(json), errorText);
  }

  /**
   * Takes the same request type as the flexible variant, but the two endpoints decode into
   * different models, so the caller has to pick the call that fits the contest.
   */
  override async getContestScoreCard(request: ContestRequestModel): Promise<WinningBreakupModel> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/getscorecards',
      request.toJson(),
    );
    return decodeReply(response, (json) => WinningBreakupModel.fromJson(json), errorText);
  }

  override async getFlexibleContestScoreCard(
    request: ContestRequestModel,
  ): Promise<FlexibleScoreCardResponse> {
    // The path's spelling is the backend's.
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/flaxible-getscore-cards',
      request.toJson(),
    );
    return decodeReply(response, (json) => FlexibleScoreCardResponse.fromJson(json), errorText);
  }

  /**
   * Unlike the other calls, a status the client lets through (a 202, a 204) fails with its code,
   * and a body that arrives as text (a JSON document sent as a JSON string) is decoded first.
   */
  override async getLeaderBoard(request: ContestRequestModel): Promise<LeaderboardContestModel> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/leaderboard',
      request.toJson(),
    );
    // The status comes before the body: a 204 normally has none, and parsing first would hide the
    // code behind a parsing or type error. A 202 gives "Something went wrong: 202".
    if (!accepted(response.status)) throw new ServiceError(`Something went wrong: ${response.status}`);
    // The client has already parsed the body once, so a string here is either JSON wrapped in a
    // JSON string or text that is no JSON. The first becomes an object now; the second throws a
    // SyntaxError, not a ServiceError.
    const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    // A body such as [1] gets this far and is refused here with a JsonTypeError.
    return LeaderboardContestModel.fromJson(asJsonObject(body));
  }

  /** A plain GET: another site gets neither the token nor a header that needs a CORS preflight. */
  override async downloadPdf(address: string): Promise<DocumentResponse> {
    // The factory is called for each download, and no client is kept. Asking for an array buffer
    // matters: a reply read as text would be refused by bytesOf.
    const response = await this.documents().get<unknown>(address, { responseType: 'arraybuffer' });
    // Checked before the bytes are looked at, so a refused status gives the common error text even
    // when the body is empty.
    if (!accepted(response.status)) throw new ServiceError(errorText);
    return { status: response.status, bytes: bytesOf(response.data) };
  }

  override async createPrivateContest(request: CreatePrivateContestRequest): Promise<PrivateContestResponse> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/create-challenge',
      request.toJson(),
    );
    return decodeReply(response, (json) => PrivateContestResponse.fromJson(json), errorText);
  }

  /**
   * The code travels in the getcode field of the general request; fields the caller leaves unset
   * are still sent, as null.
   */
  override async joinContestByCode(request: ContestRequestModel): Promise<JoinByContestCodeResponse> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/join-by-code',
      request.toJson(),
    );
    return decodeReply(response, (json) => JoinByContestCodeResponse.fromJson(json), errorText);
  }

  override async findJoinTeam(request: ContestRequestModel): Promise<FindJoinTeamResponse> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/find-join-team',
      request.toJson(),
    );
    return decodeReply(response, (json) => FindJoinTeamResponse.fromJson(json), errorText);
  }
}
