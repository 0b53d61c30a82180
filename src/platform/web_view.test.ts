/*
 * Drives the frame controller without a real iframe: the tests call its load handler themselves
 * and watch the callbacks and the src it exposes. An accepted address is announced at once, while
 * a refused one is reported a microtask later.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/constants/app_config';
import { createWebViewController } from './web_view';

describe('the frame web view', () => {
  const settings = { javaScriptEnabled: true, zoomEnabled: false };

  it('shows an allowed address and reports its load as complete', () => {
    const onProgress = vi.fn();
    const onPageStarted = vi.fn();
    const onPageFinished = vi.fn();
    const controller = createWebViewController(settings, { onProgress, onPageStarted, onPageFinished });
    // Accepted only while the origin of siteUrl is among AppConfig.webPageOrigins.
    controller.loadRequest(`${AppConfig.siteUrl}/app/about-us`);
    expect(controller.src).toBe(`${AppConfig.siteUrl}/app/about-us`);
    expect(onPageStarted).toHaveBeenCalledWith(`${AppConfig.siteUrl}/app/about-us`);
    controller.handleFrameLoad();
    expect(onProgress).toHaveBeenCalledWith(100);
    expect(onPageFinished).toHaveBeenCalledWith(`${AppConfig.siteUrl}/app/about-us`);
  });

  it('refuses any other address and reports it as a failed load', async () => {
    const onWebResourceError = vi.fn();
    const controller = createWebViewController(settings, { onWebResourceError });
    controller.loadRequest('javascript:alert(document.cookie)');
    expect(controller.src).toBeNull();
    // The refusal was queued with queueMicrotask during loadRequest, ahead of this await's
    // continuation, so one turn is enough for it to run.
    await Promise.resolve();
    expect(onWebResourceError).toHaveBeenCalledTimes(1);
  });

  it('gives every controller its own id', () => {
    const a = createWebViewController(settings, {});
    const b = createWebViewController(settings, {});
    expect(a.id).not.toBe(b.id);
  });
});
