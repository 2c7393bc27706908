package com.velotan.mall.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
