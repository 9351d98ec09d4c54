export { default as SocialLoginComponent, onClickWhatsapp } from './SocialLoginComponent';
export { AppleIcon, OrLineIcon, TrueCallerIcon, WhatappLoginIcon } from './SocialLoginIcons';
export { useTrueCallerLogin } from './useTrueCallerLogin';
export { useWhatsappIntegration } from './useWhatsappIntegration';
