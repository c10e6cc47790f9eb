/*
 * Describes the pictures and the one video clip that the backend starts with, each under a fixed
 * id. Small builders return a background colour and a list of shapes, listed from back to front,
 * with positions and sizes as fractions of the picture. seedFiles pairs ids with drawings, while
 * seedVideos points to a clip stored as a file. The pets' seed refers to the same ids, so an entry
 * here and its users must go through seedFileIds.
 */
import { type Drawing, rgb, type Shape } from './png';

// Pictures of the stand-in's own, drawn from simple shapes.

const black = rgb('#222222');
const white = rgb('#FFFFFF');

/**
 * The head follows the ears in the list so that it covers their inner part: the left ear spans x
 * 0.12 to 0.36 and the head starts at 0.2, which leaves 0.08 of the ear outside.
 */
function dogFace(fur: string, ears: string, background: string): Drawing {
  return {
    background: rgb(background),
    shapes: [
      { kind: 'ellipse', cx: 0.24, cy: 0.42, rx: 0.12, ry: 0.24, color: rgb(ears) },
      { kind: 'ellipse', cx: 0.76, cy: 0.42, rx: 0.12, ry: 0.24, color: rgb(ears) },
      { kind: 'ellipse', cx: 0.5, cy: 0.52, rx: 0.3, ry: 0.32, color: rgb(fur) },
      { kind: 'ellipse', cx: 0.5, cy: 0.66, rx: 0.15, ry: 0.11, color: white },
      { kind: 'ellipse', cx: 0.39, cy: 0.45, rx: 0.04, ry: 0.045, color: black },
      { kind: 'ellipse', cx: 0.61, cy: 0.45, rx: 0.04, ry: 0.045, color: black },
      { kind: 'ellipse', cx: 0.5, cy: 0.6, rx: 0.06, ry: 0.04, color: black },
    ],
  };
}

/**
 * The two ears mirror each other about x = 0.5 (0.22 and 0.78, 0.28 and 0.72, 0.46 and 0.54).
 * Their tips at y 0.14 stand above the head, whose top is at 0.52 - 0.27 = 0.25.
 */
function catFace(fur: string, background: string): Drawing {
  const color = rgb(fur);
  return {
    background: rgb(background),
    shapes: [
      {
        kind: 'triangle',
        points: [
          [0.22, 0.42],
          [0.28, 0.14],
          [0.46, 0.3],
        ],
        color,
      },
      {
        kind: 'triangle',
        points: [
          [0.78, 0.42],
          [0.72, 0.14],
          [0.54, 0.3],
        ],
        color,
      },
      { kind: 'ellipse', cx: 0.5, cy: 0.52, rx: 0.3, ry: 0.27, color },
      { kind: 'ellipse', cx: 0.39, cy: 0.48, rx: 0.045, ry: 0.06, color: rgb('#3C8D2F') },
      { kind: 'ellipse', cx: 0.61, cy: 0.48, rx: 0.045, ry: 0.06, color: rgb('#3C8D2F') },
      {
        kind: 'triangle',
        points: [
          [0.46, 0.58],
          [0.54, 0.58],
          [0.5, 0.63],
        ],
        color: rgb('#E58B9A'),
      },
    ],
  };
}

/**
 * Returns shapes without a background, so a caller can choose the colour and put other shapes
 * behind. The pad ends at y 0.6 + 0.14 = 0.74, clear of the strip that starts at 0.8 in one
 * banner.
 */
function paw(color: string): Shape[] {
  const c = rgb(color);
  return [
    { kind: 'ellipse', cx: 0.5, cy: 0.6, rx: 0.17, ry: 0.14, color: c },
    { kind: 'ellipse', cx: 0.3, cy: 0.42, rx: 0.06, ry: 0.08, color: c },
    { kind: 'ellipse', cx: 0.42, cy: 0.32, rx: 0.06, ry: 0.08, color: c },
    { kind: 'ellipse', cx: 0.58, cy: 0.32, rx: 0.06, ry: 0.08, color: c },
    { kind: 'ellipse', cx: 0.7, cy: 0.42, rx: 0.06, ry: 0.08, color: c },
  ];
}

/**
 * The white card comes first because the accent band and the grey lines lie on it. The round mark
 * spans y 0.66 to 0.86, between the last line's end at 0.64 and the card's edge at 0.92.
 */
function proofCard(accent: string): Drawing {
  const line = rgb('#B8C0D9');
  return {
    background: rgb('#E9ECF5'),
    shapes: [
      { kind: 'rect', x: 0.14, y: 0.08, w: 0.72, h: 0.84, color: white },
      { kind: 'rect', x: 0.14, y: 0.08, w: 0.72, h: 0.12, color: rgb(accent) },
      { kind: 'rect', x: 0.22, y: 0.3, w: 0.56, h: 0.04, color: line },
      { kind: 'rect', x: 0.22, y: 0.4, w: 0.48, h: 0.04, color: line },
      { kind: 'rect', x: 0.22, y: 0.5, w: 0.52, h: 0.04, color: line },
      { kind: 'rect', x: 0.22, y: 0.6, w: 0.3, h: 0.04, color: line },
      { kind: 'ellipse', cx: 0.66, cy: 0.76, rx: 0.1, ry: 0.1, color: rgb(accent) },
    ],
  };
}

export interface SeedFile {
  id: string;
  drawing: Drawing;
}

/**
 * chatVideo has its entry in seedVideos; the other ids have theirs in seedFiles.
 */
export const seedFileIds = {
  ashaAvatar: 'file-avatar-asha',
  raviAvatar: 'file-avatar-ravi',
  bruno: 'file-pet-bruno',
  luna: 'file-pet-luna',
  simba: 'file-pet-simba',
  happyPawsBanner: 'file-banner-happy-paws',
  canalBanner: 'file-banner-canal-pets',
  dewormingProof: 'file-proof-deworming',
  vaccinationProof: 'file-proof-vaccination',
  vaccinationProof2: 'file-proof-vaccination-2',
  catVaccinationProof: 'file-proof-cat-vaccination',
  // Chat media of the Happy Paws conversation.
  chatPhoto: 'file-chat-bruno-photo',
  chatVideo: 'file-chat-bruno-video',
} as const;

export function seedFiles(): SeedFile[] {
  // The shirt ellipse spans y 0.65 to 1.25 and so runs off the bottom edge, leaving just the
  // shoulders in view. The head ends at 0.62, a little above them.
  const person = (skin: string, shirt: string, background: string): Drawing => ({
    background: rgb(background),
    shapes: [
      { kind: 'ellipse', cx: 0.5, cy: 0.95, rx: 0.36, ry: 0.3, color: rgb(shirt) },
      { kind: 'ellipse', cx: 0.5, cy: 0.4, rx: 0.2, ry: 0.22, color: rgb(skin) },
    ],
  });
  return [
    { id: seedFileIds.ashaAvatar, drawing: person('#C68642', '#4C65E8', '#E1E5FF') },
    { id: seedFileIds.raviAvatar, drawing: person('#8D5524', '#2E8B57', '#E6F4EA') },
    { id: seedFileIds.bruno, drawing: dogFace('#B5651D', '#6B3A12', '#DFF2D8') },
    { id: seedFileIds.luna, drawing: dogFace('#E8C07A', '#A0522D', '#EDE4FA') },
    { id: seedFileIds.simba, drawing: dogFace('#D4A017', '#8B6508', '#FDF1D6') },
    {
      id: seedFileIds.happyPawsBanner,
      drawing: { background: rgb('#FF9F45'), shapes: paw('#FFFFFF') },
    },
    {
      id: seedFileIds.canalBanner,
      drawing: {
        background: rgb('#2F6FD6'),
        shapes: [
          { kind: 'rect', x: 0, y: 0.8, w: 1, h: 0.2, color: rgb('#79A8F2') },
          ...paw('#FFD93D'),
        ],
      },
    },
    { id: seedFileIds.dewormingProof, drawing: proofCard('#3BAA6E') },
    { id: seedFileIds.vaccinationProof, drawing: proofCard('#4C65E8') },
    { id: seedFileIds.vaccinationProof2, drawing: proofCard('#D95656') },
    { id: seedFileIds.catVaccinationProof, drawing: catFace('#9E9E9E', '#F3E8FF') },
    { id: seedFileIds.chatPhoto, drawing: dogFace('#B5651D', '#6B3A12', '#FFF4C2') },
  ];
}

export interface SeedVideo {
  id: string;
  /** Its file beside this module. */
  fileName: string;
  contentType: string;
}

// A clip of our own: 1.6 s, 192 by 192, a brown ball rolling across green, VP8 in WebM,
// recorded from a canvas in Chromium. It serves as every rendition of the video.
export const seedVideos: SeedVideo[] = [
  { id: seedFileIds.chatVideo, fileName: 'chat-clip.webm', contentType: 'video/webm' },
];
