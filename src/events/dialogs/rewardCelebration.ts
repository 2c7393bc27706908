/** What the reward celebrations of the stamp claim and the roulette share. */
export const rewardCelebration = {
  animationAsset: "assets/animation/confetti_points_earning.json",
  topInset: 73,
  showClose: true,
} as const;
