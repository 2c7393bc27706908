/** Links into the maker's online mall need a signed-in member (the mall signs in with the app's session). */
export const onlineMallDomain = "mall.kadel.example";
