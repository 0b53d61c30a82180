import type { JsonObject } from '../../../core/model/json_reader';

/** The body of the Google sign-in call. */
export class SocialLoginRequest {
  email: string;
  fcmToken: string;
  /** The account's photo address; null when it has none. */
  image: string | null;
  name: string | null;
  social_id: string;

  constructor(init: {
    email: string;
    fcmToken: string;
    image: string | null;
    name: string | null;
    social_id: string;
  }) {
    this.email = init.email;
    this.fcmToken = init.fcmToken;
    this.image = init.image;
    this.name = init.name;
    this.social_id = init.social_id;
  }

  toJson(): JsonObject {
    return {
      // The backend wants the key present and empty, not null.
      deviceId: '',
      email: this.email,
      fcmToken: this.fcmToken,
      image: this.image,
      name: this.name,
      socialLoginType: 'gmail',
      social_id: this.social_id,
    };
  }
}
