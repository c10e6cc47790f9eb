// The backend's closed sets of upper-case words, exactly as it spells them.

export enum MobileAppName {
  TAVLIN = 'TAVLIN',
  SORVANDA = 'SORVANDA',
}
