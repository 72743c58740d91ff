/// <reference lib="dom" />
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeQRFrame } from './decode';
import type { QRCameraProps } from './types';

/** Frames are read this often; a camera gives more than a decoder needs. */
const READ_EVERY_MS = 100;

function readFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): string | undefined {
  const { videoWidth: width, videoHeight: height } = video;
  if (width === 0 || height === 0) return undefined;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0, width, height);
  return decodeQRFrame(context.getImageData(0, 0, width, height));
}

/** The browser's camera (no microphone), its frames decoded here. */
export function QRCamera({ reading, onRead, style }: QRCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handler = useRef(onRead);
  useEffect(() => {
    handler.current = onRead;
  }, [onRead]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        stream = opened;
        if (stopped) opened.getTracks().forEach((track) => track.stop());
        else if (video.current) {
          video.current.srcObject = opened;
          video.current.play().catch(() => undefined);
        }
      })
      // A refused or missing camera leaves the picture dark, as on a phone.
      .catch(() => undefined);
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useEffect(() => {
    if (!reading) return undefined;
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      const text = video.current ? readFrame(video.current, canvas) : undefined;
      if (text) handler.current(text);
    }, READ_EVERY_MS);
    return () => clearInterval(timer);
  }, [reading]);

  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });

export type * from './types';
