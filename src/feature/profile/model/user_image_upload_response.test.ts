/*
 * Checks how a parsed photo upload reply is written out, as debugging text and as JSON. Each test
 * parses a reply with fromJson first, so reading and writing are covered together.
 */
import { describe, expect, it } from 'vitest';
import uploadSuccess from '../__fixtures__/update_profile_image.success.json';
import { UserImageUploadResponse } from './user_image_upload_response';

describe('UserImageUploadResponse', () => {
  it('prints its debugging text without the file', () => {
    const reply = UserImageUploadResponse.fromJson(uploadSuccess);
    expect(String(reply)).toBe(
      'UserImageUploadResponse{result: [ImageUploadResponseItem{image: /uploads/me.jpg, status: 1}], ' +
        'message: Profile image updated, status: 1}',
    );
    // An empty object parses without an error, and its undefined values are printed as the word
    // null.
    expect(String(UserImageUploadResponse.fromJson({}))).toBe(
      'UserImageUploadResponse{result: null, message: null, status: null}',
    );
  });

  it('writes all four keys back, an absent list as null', () => {
    expect(UserImageUploadResponse.fromJson(uploadSuccess).toJson()).toEqual({
      result: [{ image: '/uploads/me.jpg', status: 1 }],
      message: 'Profile image updated',
      status: 1,
      file: '/uploads/me.jpg',
    });
    // Status 0 must stay 0: the null fallback applies to an absent value, not to a falsy one.
    expect(UserImageUploadResponse.fromJson({ status: 0 }).toJson()).toEqual({
      result: null,
      message: null,
      status: 0,
      file: null,
    });
  });
});
